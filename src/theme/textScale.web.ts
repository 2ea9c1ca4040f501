// In a browser the window's width shrinks as the member zooms in: text that followed it would
// never grow. Text keeps its drawn size in CSS pixels, so zoom and the browser's text size work;
// boxes still follow the window and let the text wrap.
export function scaledText(size: number, _windowScale: number): number {
  return size;
}

export const textByWidth = (size: number) => size;
export const textByHeight = (size: number) => size;
