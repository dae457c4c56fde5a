import { niceMaximum } from './chart-geometry';

export interface SharePictureData {
  appName: string;
  /** The period shown, e.g. "21 – 27 Dec 2026". */
  title: string;
  bars: readonly { axis: string; value: number }[];
  figures: readonly { label: string; value: string }[];
}

export const PICTURE_WIDTH = 1080;
export const PICTURE_HEIGHT = 1350;

const YELLOW = '#ffd404';
const LIGHT_YELLOW = '#fff6cd';
const TEXT = '#535353';
const MUTED = '#6e6e6e';
/** The page's faces: Devanagari comes from its own, which Roboto lacks. */
const FONT = "Roboto, 'Noto Sans Devanagari', sans-serif";

/** The mascot, loaded from the app's own files. */
function mascot(): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => resolve(null);
    image.src = 'assets/chicken.svg';
  });
}

/**
 * Loads every face the texts are drawn in: a canvas draws with what has loaded, and the
 * Devanagari faces load only for text that needs them.
 */
function loadFaces(data: SharePictureData): Promise<unknown> {
  const texts = [data.appName, data.title, ...data.bars.map((bar) => bar.axis)];
  for (const figure of data.figures) texts.push(figure.label, figure.value);
  const text = texts.join(' ');
  const loads = [400, 500, 700].map((weight) =>
    document.fonts?.load(`${weight} 40px ${FONT}`, text),
  );
  return Promise.all(loads).catch(() => undefined);
}

/** Shortens `text` with an ellipsis until it fits `width`. */
function fitted(context: CanvasRenderingContext2D, text: string, width: number): string {
  if (context.measureText(text).width <= width) return text;
  let cut = text;
  while (cut.length > 1 && context.measureText(`${cut}…`).width > width) cut = cut.slice(0, -1);
  return `${cut}…`;
}

/**
 * A picture of the shown period in the light theme, for friends to see in a message: the
 * app's name and mascot, the period, its bars and its figures. PNG, 1080 x 1350 px.
 */
export async function drawSharePicture(data: SharePictureData): Promise<Blob> {
  const [image] = await Promise.all([mascot(), loadFaces(data)]);
  const canvas = document.createElement('canvas');
  canvas.width = PICTURE_WIDTH;
  canvas.height = PICTURE_HEIGHT;
  const context = canvas.getContext('2d')!;
  context.fillStyle = LIGHT_YELLOW;
  context.fillRect(0, 0, PICTURE_WIDTH, PICTURE_HEIGHT);

  // The mascot beside the app's name and the period.
  if (image) context.drawImage(image, 70, 50, 180, (180 * 170) / 140);
  context.fillStyle = TEXT;
  context.textBaseline = 'alphabetic';
  context.font = `700 96px ${FONT}`;
  context.fillText(data.appName, 290, 160);
  context.font = `500 48px ${FONT}`;
  context.fillStyle = MUTED;
  context.fillText(fitted(context, data.title, 720), 292, 236);

  context.fillStyle = '#ffffff';
  context.beginPath();
  context.roundRect(50, 310, PICTURE_WIDTH - 100, 990, 48);
  context.fill();

  drawBars(context, data.bars, { x: 110, y: 400, width: PICTURE_WIDTH - 220, height: 480 });

  const columns = data.figures.length;
  const columnWidth = (PICTURE_WIDTH - 220) / Math.max(1, columns);
  data.figures.forEach((figure, i) => {
    const x = 110 + i * columnWidth + columnWidth / 2;
    context.textAlign = 'center';
    context.fillStyle = MUTED;
    context.font = `400 36px ${FONT}`;
    context.fillText(fitted(context, figure.label, columnWidth - 20), x, 1110);
    context.fillStyle = TEXT;
    context.font = `700 72px ${FONT}`;
    context.fillText(fitted(context, figure.value, columnWidth - 20), x, 1200);
  });

  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the picture could not be drawn'))),
      'image/png',
    ),
  );
}

function drawBars(
  context: CanvasRenderingContext2D,
  bars: SharePictureData['bars'],
  area: { x: number; y: number; width: number; height: number },
): void {
  const top = niceMaximum(Math.max(0, ...bars.map((bar) => bar.value)));
  const step = area.width / Math.max(1, bars.length);
  const base = area.y + area.height;
  context.strokeStyle = '#c3c3c3';
  context.lineWidth = 3;
  context.beginPath();
  context.moveTo(area.x, base);
  context.lineTo(area.x + area.width, base);
  context.stroke();
  context.textAlign = 'center';
  context.font = `400 ${bars.length > 12 ? 26 : 32}px ${FONT}`;
  bars.forEach((bar, i) => {
    const height = bar.value > 0 ? Math.max(6, (bar.value / top) * area.height) : 0;
    const x = area.x + i * step + step * 0.15;
    context.fillStyle = YELLOW;
    context.beginPath();
    context.roundRect(x, base - height, step * 0.7, height, [
      Math.min(12, step * 0.2),
      Math.min(12, step * 0.2),
      0,
      0,
    ]);
    context.fill();
    if (bar.axis) {
      context.fillStyle = MUTED;
      context.fillText(bar.axis, area.x + i * step + step / 2, base + 48);
    }
  });
}
