import { Position } from '../core/app-data';

/**
 * What screen readers are told about the room: the place of the selected element (its
 * description), and each change as it is made (read out by the page's live region). Values
 * are whole pixels and degrees.
 */
export type PlaceText = [key: string, values: Record<string, number>];

/** The values of "room-editor.place", the selected element's description. */
export function placeValues(place: Position, size: number, rotation: number) {
  return { x: Math.round(place.x), y: Math.round(place.y), size: Math.round(size), rotation };
}

export const movedText = (to: Position): PlaceText => [
  'room-editor.moved',
  { x: Math.round(to.x), y: Math.round(to.y) },
];

export const turnedText = (rotation: number): PlaceText => ['room-editor.turned', { rotation }];

export const resizedText = (size: number): PlaceText => ['room-editor.resized', { size }];
