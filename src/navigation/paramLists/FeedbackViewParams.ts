/** The support form: opened from a service notice or the rating prompt, or from the cabinet. */
export interface FeedbackViewParams {
  isImprovementWork?: boolean;
  isRatingApp?: boolean;
}
