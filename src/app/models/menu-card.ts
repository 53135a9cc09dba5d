/** One entry of a menu screen's fixed card table. */
export interface MenuCard {
  title: string;
  /** Path of an SVG icon under assets/icon/ or assets/imgs/. */
  icon: string;
  /** Absolute path of the target screen; may be empty. */
  route: string;
}
