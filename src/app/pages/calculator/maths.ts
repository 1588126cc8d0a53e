/** Degrees per radian: 180 divided by the double nearest to π, formed once. */
export const degreesPerRadian = 180 / Math.PI;
