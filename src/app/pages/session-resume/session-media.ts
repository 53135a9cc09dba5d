/** What decides whether the summary shows the session's video frame, its picture, both or neither. */
export interface SessionMediaCase {
  /** A record with a video link has arrived. */
  linked: boolean;
  /** That link has a hash part, so the player can load it. */
  hashed: boolean;
  house: number;
  sesion: number;
}

export interface SessionMedia {
  frame: boolean;
  picture: boolean;
}

/** The gym's cardio days, 2 and 4, show the video over the session's picture. */
export function cardioGymOf(house: number, sesion: number): 0 | 1 {
  return house === 1 && (sesion === 2 || sesion === 4) ? 1 : 0;
}

/**
 * Home days 1 to 6 show the frame, or the picture when the link cannot be played; the gym's
 * cardio days show both; every other day and place shows neither once a link has arrived.
 * Without a link the picture stands alone.
 */
export function sessionMedia({ linked, hashed, house, sesion }: SessionMediaCase): SessionMedia {
  const homeDay = house === 0 && sesion !== 7;
  const cardioGym = cardioGymOf(house, sesion) === 1;
  return {
    frame: linked && hashed && (homeDay || cardioGym),
    picture: !linked || (!hashed && homeDay) || (hashed && cardioGym),
  };
}
