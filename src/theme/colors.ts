/** The palette of the "primary" theme: constant colours, as "#RRGGBB" texts. */
export class PrimaryColors {
  // Text
  get blueGray900(): string {
    // The named text styles repeat this value as a literal, so a change here reaches
    // `AppDecoration.fillBlueGray` but not the texts.
    return '#153947';
  }
  get gray800(): string {
    return '#474747';
  }
  get blueGray40001(): string {
    return '#8A8A8A';
  }
  get gray600(): string {
    return '#6F6F6F';
  }
  get gray700(): string {
    return '#686868';
  }
  get whiteA700(): string {
    return '#FFFFFF';
  }
  get black900(): string {
    return '#000000';
  }
  get cyan400(): string {
    // The same value as the scheme's primary, but written separately: `AppDecoration.fillCyan`
    // follows this one and `fillPrimary` follows the scheme, so changing one alone makes them
    // differ.
    return '#1AAFD0';
  }
  get blueA200(): string {
    return '#57A8FF';
  }
  get amber100(): string {
    return '#FFE3AA';
  }
  get red400(): string {
    return '#F55E67';
  }
  get red300(): string {
    return '#DE7063';
  }

  // Fills and borders
  get blueGray800(): string {
    // Ground of `CustomButtonStyles.fillBlueGray`; the box decoration of that name takes
    // blueGray900 instead.
    return '#4B4B5A';
  }
  get blueGray100(): string {
    return '#D6D6D6';
  }
  get gray50(): string {
    return '#F6F8FA';
  }
  get gray5001(): string {
    return '#FAFAFA';
  }
  get gray200(): string {
    return '#EEEEEE';
  }
  get gray30001(): string {
    return '#E2E2E2';
  }
  get blue50(): string {
    return '#EDF5FF';
  }
  get blue5001(): string {
    return '#F2F8FF';
  }
  get indigo50(): string {
    // Close to blue50 but not equal to it (F2 against F5 in the green part), and read by
    // `AppDecoration.fillBlue50`.
    return '#EDF2FF';
  }
  get lightBlue50(): string {
    return '#E2F4FF';
  }
  get deepPurple50(): string {
    return '#F4ECFF';
  }
  get tealA50(): string {
    return '#E9FFF8';
  }
  get green50(): string {
    return '#F1FFF7';
  }
  get green700(): string {
    return '#3D845B';
  }
}

/** The colour roles of a scheme; roles the theme leaves unset hold their usual fall-backs. */
export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: string;
  readonly onPrimary: string;
  /**
   * The four container roles are filled in by `colorScheme`, never given by its caller.
   */
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly onSecondaryContainer: string;
  readonly error: string;
  readonly onError: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly background: string;
  readonly onBackground: string;
}

/**
 * What a caller must supply. The container roles are absent, so an object literal that names one
 * does not compile.
 */
interface ColorSchemeRoles {
  brightness: 'light' | 'dark';
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  error: string;
  onError: string;
  surface: string;
  onSurface: string;
  background: string;
  onBackground: string;
}

/** A scheme from its set roles; the containers fall back to their base roles. */
export function colorScheme(roles: ColorSchemeRoles): ColorScheme {
  // The containers are set after the spread, so they are always copies of their base roles:
  // secondary #03DAC6 gives secondaryContainer #03DAC6 too. A theme that needs a container of its
  // own has to extend `ColorSchemeRoles` and this step.
  return {
    ...roles,
    primaryContainer: roles.primary,
    onPrimaryContainer: roles.onPrimary,
    secondaryContainer: roles.secondary,
    onSecondaryContainer: roles.onSecondary,
  };
}

/** The colour scheme of the "primary" theme. */
export function lightColorScheme(): ColorScheme {
  // Through the fall-backs, onPrimaryContainer comes out as #FFFFFF, which the
  // on-primary-container text styles show, and secondaryContainer as #03DAC6, the border of
  // `outlineSecondaryContainer`.
  return colorScheme({
    brightness: 'light',
    primary: '#1AAFD0',
    onPrimary: '#FFFFFF',
    secondary: '#03DAC6',
    onSecondary: '#000000',
    error: '#B00020',
    onError: '#FFFFFF',
    surface: '#FFFFFF',
    onSurface: '#000000',
    background: '#FFFFFF',
    onBackground: '#000000',
  });
}
