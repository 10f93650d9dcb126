/** The full-screen course player's news when it is left by the system back. */
export class CourseSyncEventModel {
  constructor(
    /** JSON text of the chapter on screen. */
    readonly currentVideoBean = '',
    readonly speeds = 1.0,
  ) {}
}
