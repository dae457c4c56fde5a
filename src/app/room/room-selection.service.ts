import { Injectable, signal } from '@angular/core';

/**
 * Whether an element of the room is selected, for what floats over the room: while the user
 * works on an element, its control bar must not sit under anything else.
 */
@Injectable({ providedIn: 'root' })
export class RoomSelectionService {
  /** Set by the home page while it shows a control bar. */
  readonly active = signal(false);
}
