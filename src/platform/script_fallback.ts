/** The weight of each registered face, by its name. */
export type FaceWeights = Readonly<Record<string, number>>;

/** Android draws Arabic-script letters with its own system fonts: nothing is added there. */
export function addArabicScriptFallback(faces: FaceWeights): void {
  void faces;
}
