/** A day as the forms keep it: "2025/03/08". */
export function slashDateText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}/${two(date.getMonth() + 1)}/${two(date.getDate())}`;
}

/** The kit's own bounds of its date wheels: ten years either side of the given day. */
export function kitDateBounds(today: Date): { minDate: Date; maxDate: Date } {
  const y = today.getFullYear();
  return { minDate: new Date(y - 10, 0, 1), maxDate: new Date(y + 10, 11, 31) };
}
