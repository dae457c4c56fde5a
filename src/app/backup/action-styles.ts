/** The text buttons of the backup screens: at least 44 px high, growing with their label. */
export const actionStyles = `
  .action {
    min-height: 44px;
    min-width: 96px;
    padding: 6px 18px;
    border: 0;
    border-radius: 10px;
    font: inherit;
    font-size: 14px;
    font-weight: 500;
    color: var(--app-text);
    background: var(--app-grey);
    cursor: pointer;
  }
  .action.primary {
    background: var(--app-yellow);
    color: var(--app-on-accent);
  }
  .action:disabled {
    opacity: 0.5;
    cursor: default;
  }
  .action:focus-visible {
    outline: 2px solid var(--app-text);
    outline-offset: 2px;
  }
`;
