/*
 * Holds the icon, title and description of a card as read-only values, with a default for each one
 * left out.
 */
import type { Equatable } from '@/core/bloc';
import { ImageConstant } from '@/core/utils/image_constant';

/** One product card of the dashboard. */
export class DashboardItemModel implements Equatable {
  /** Asset path of the card's icon. */
  readonly lock: string;
  /** The card's title. */
  readonly userVerification: string;
  readonly description: string;

  constructor({
    lock,
    userVerification,
    description,
  }: { lock?: string; userVerification?: string; description?: string } = {}) {
    // Only null or undefined falls back to the default; an empty string is kept.
    this.lock = lock ?? ImageConstant.imgLock;
    this.userVerification = userVerification ?? 'User Verification API';
    this.description =
      description ??
      'Delivering secure OTPs through voice calls, \nensuring seamless verification processes, \nvoice broadcasting, etc.';
  }

  /**
   * A new field must be added here too, or it is left out of comparisons through props.
   */
  get props(): readonly unknown[] {
    return [this.lock, this.userVerification, this.description];
  }
}
