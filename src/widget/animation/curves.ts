/** Sine ease-in-out, the scanning line's pace. */
export const EASE_IN_OUT_SINE = 'cubic-bezier(0.445, 0.05, 0.55, 0.95)';

/** Back ease-in-out: it overshoots both ends, as a picture switched in does. */
export const EASE_IN_OUT_BACK = 'cubic-bezier(0.68, -0.55, 0.265, 1.55)';
