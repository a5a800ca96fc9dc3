/**
 * A value for a JSON body member as the screen's control gives it: text stays text, a number
 * stays a number. Leaving a member unset (undefined) leaves it out of the body; null goes as null.
 */
export type FormValue = string | number | boolean | null;
