import type { ShootView } from './viewShot';

// The capture library is large and needed only when a report is sent, so it loads then.
export const shootView: ShootView = async (view, { width, quality }) => {
  const element = view as unknown as HTMLElement;
  if (!(element instanceof HTMLElement) || element.offsetWidth === 0) throw new Error('viewShot: no element');
  const { default: html2canvas } = await import('html2canvas');
  const canvas = await html2canvas(element, { scale: width / element.offsetWidth, logging: false });
  return canvas.toDataURL('image/jpeg', quality);
};
