/** A design size, drawn for a 350-unit-wide phone, in the units of this screen. */
export type Scale = (size: number) => number;
