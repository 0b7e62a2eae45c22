export const leave = {
  badge: 'ترک‌کننده',
  until: (date: string) => `تا ${date} برداشته می‌شود`,
};
