const STYLE = 'position: fixed; inset: 0; z-index: 100000; touch-action: none';

/** Nothing in the app can be tapped from now until the work has ended. */
export async function withoutInput<Result>(work: Promise<Result>): Promise<Result> {
  const shield = document.body.appendChild(document.createElement('div'));
  shield.style.cssText = STYLE;
  // A keyboard or a screen reader presses a button without passing through the shield.
  const swallow = (click: Event) => {
    click.preventDefault();
    click.stopPropagation();
  };
  addEventListener('click', swallow, { capture: true });
  try {
    return await work;
  } finally {
    shield.remove();
    removeEventListener('click', swallow, { capture: true });
  }
}
