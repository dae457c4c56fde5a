/**
 * What every tappable control of the kit shares: the reset of the native button, the focus
 * ring, the palette's fills, and a hit area of at least 44 x 44 px around a smaller drawing.
 * The hit area hangs off the host (class "tappable" while the control takes taps) behind the
 * button, so the button's own box, which decides its size and what it clips, stays as drawn;
 * a tap on it is a tap on the host, where the owner listens.
 */
export const controlStyles = `
  :host {
    display: inline-block;
    position: relative;
    isolation: isolate;
  }
  :host(.tappable)::after {
    content: '';
    position: absolute;
    z-index: -1;
    top: 50%;
    left: 50%;
    width: max(100%, 44px);
    height: max(100%, 44px);
    transform: translate(-50%, -50%);
  }
  button {
    position: relative;
    overflow: hidden;
    border: 0;
    font-family: inherit;
    font-weight: 500;
    color: var(--app-text);
    cursor: pointer;
  }
  button:focus-visible {
    outline: 2px solid var(--app-text);
    outline-offset: 2px;
  }
  ion-ripple-effect {
    border-radius: inherit;
  }
  .color-active,
  .chip.color-active {
    background: var(--app-yellow);
    color: var(--app-on-accent);
  }
  .color-default {
    background: var(--app-grey);
  }
  .color-selected {
    background: var(--app-light-yellow);
  }
  /* Part of the room, over its pictures: white in every theme. */
  .color-white {
    background: #ffffff;
    box-shadow: 0 1px 4px rgb(0 0 0 / 15%);
  }
  .color-danger {
    background: var(--app-red);
    color: #ffffff;
  }
`;

/** The rounded chips of a row of choices (tags, shop categories); the default fill is lighter. */
export const chipStyles = `
  ${controlStyles}
  .chip {
    display: inline-flex;
    align-items: center;
    box-sizing: border-box;
    border: 0;
    font-family: inherit;
    font-size: 14px;
    font-weight: 500;
    color: var(--app-text);
    white-space: pre;
  }
  .chip.color-default {
    background: var(--chip-rest, var(--app-chip-rest));
  }
`;
