import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO_ACCOUNT } from '../../dev/backend/demo.ts';
import type { FieldTrap } from '../../dev/backend/farm.ts';
import type { Stage } from '../../dev/testing/stage.ts';

/** Uses the app as its owner would. */
export class AppDriver {
  /** The page on top of the stack. */
  readonly screen: Locator;
  readonly alerts: Locator;
  /** The topmost alert, sheet or full-screen view that has come to rest. */
  readonly overlay: Locator;
  readonly pages: Locator;
  readonly veil: Locator;
  readonly snackBar: Locator;
  readonly rows: Locator;
  readonly log: string[] = [];

  constructor(
    readonly page: Page,
    private readonly stage: Stage,
  ) {
    this.pages = page.locator('ion-nav > .ion-page');
    this.screen = this.pages.last();
    this.overlay = page.locator('[data-at-rest]').last();
    this.alerts = page.getByRole('alertdialog', { includeHidden: true });
    this.veil = this.screen.getByRole('progressbar', { name: 'Loading' });
    this.snackBar = this.screen.getByRole('status');
    this.rows = this.screen.getByRole('listitem');
    page.on('console', (message) => this.log.push(message.text()));
  }

  button = (name: string) => this.screen.getByRole('button', { name, exact: true });
  field = (label: string) => this.screen.getByRole('textbox', { name: label });
  text = (text: string) => this.screen.getByText(text, { exact: true });
  tap = (name: string) => this.button(name).tap();

  /** Starts the app afresh, and gets past the splash. */
  async launch(): Promise<void> {
    await this.page.goto(this.stage.url);
    const heading = this.page.getByRole('heading').first();
    await expect(async () => {
      if (await this.page.getByLabel('Starting Brackenfold').isVisible()) await this.skip(1000);
      await expect(heading).toBeVisible({ timeout: 100 });
    }).toPass({ intervals: [0] });
  }

  async launchSignedIn(): Promise<void> {
    const stored = JSON.stringify({ ...DEMO_ACCOUNT, password: null });
    this.stage.phone.preferences.set('user', stored);
    await this.launch();
  }

  async launchIntoTrap(trap: FieldTrap): Promise<void> {
    await this.launchSignedIn();
    await this.openTrap(trap);
  }

  async quit(): Promise<void> {
    await this.page.goto('about:blank');
    await expect.poll(() => this.stage.phone.runningApps).toBe(0);
  }

  /** Moves the app's clock on. */
  skip(ms: number): Promise<void> {
    return this.page.clock.fastForward(ms);
  }

  /** Stops the app's clock, so that from here on only the test moves it. */
  async stopClock(): Promise<void> {
    await this.page.clock.pauseAt((await this.page.evaluate(() => Date.now())) + 1000);
  }

  /** With the clock stopped, runs it in small steps until the element shows. */
  async runUntil(element: Locator): Promise<void> {
    while (!(await element.isVisible())) await this.page.clock.runFor(16);
  }

  async expectLogged(text: string): Promise<void> {
    await expect.poll(() => this.log.join('\n')).toContain(text);
  }

  async fill(texts: Record<string, string>): Promise<void> {
    for (const [label, text] of Object.entries(texts)) await this.field(label).fill(text);
  }

  async signIn({ email, password } = DEMO_ACCOUNT): Promise<void> {
    await this.expectScreen('Login');
    await this.fill({ Username: email, Password: password });
    await this.tap('Login');
  }

  async signOut(): Promise<void> {
    await this.tap('Logout');
    await this.answer('Logout?', 'Are you sure you want to logout?', 'Yes');
    await this.expectScreen('Login');
  }

  async openTrap({ record, live }: FieldTrap): Promise<void> {
    await this.rows.filter({ hasText: record.name }).tap();
    await this.expectScreen('Trap Details');
    await expect(this.button(`Battery - ${live.battery}%`)).toBeVisible();
  }

  async open(button: string, title: string): Promise<void> {
    await this.tap(button);
    await this.expectScreen(title);
  }

  goBackTo(title: string): Promise<void> {
    return this.open('Back', title);
  }

  /** Waits for the screen to be on top and at rest. */
  async expectScreen(title: string): Promise<void> {
    await expect(this.screen.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await this.expectAtRest();
  }

  async expectAtRest(): Promise<void> {
    await expect(this.page.locator('ion-nav > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  }

  /** Checks that exactly this alert is showing, and presses one of its buttons. */
  async answer(title: string, body: string, button: string): Promise<void> {
    await expect(this.alerts.getByRole('heading')).toHaveText([title]);
    await expect(this.alerts.locator('.alert-message')).toHaveText(body);
    await this.closeOverlay(button);
  }

  /** Presses a button of the alert, sheet or full-screen view that is showing, which closes it. */
  async closeOverlay(button: string): Promise<void> {
    const element = await this.overlay.elementHandle();
    await this.overlay.getByRole('button', { name: button }).tap();
    await expect.poll(() => element?.evaluate(({ isConnected }) => isConnected)).toBe(false);
  }

  dismissError(message: string): Promise<void> {
    return this.answer('Error', message, 'OK');
  }

  /** An animal walks into the trap, and the owner taps the notification. */
  async followDetection(trap: FieldTrap): Promise<void> {
    const depth = await this.pages.count();
    await this.expectTopicsSubscribed();
    this.stage.backend.farm.detectAnimal(trap);
    await this.tapNotification();
    await expect(this.pages).toHaveCount(depth + 1);
    await this.expectScreen('Trap History');
  }

  async expectTopicsSubscribed(): Promise<void> {
    await expect.poll(() => this.stage.phone.notifications.topics).toContain('traps_4');
  }

  async tapNotification(): Promise<void> {
    const { notifications } = this.stage.phone;
    await expect.poll(() => notifications.shade).toHaveLength(1);
    notifications.tapNewest();
  }

  /** Taps where the element is, whatever lies over it. */
  async tapOver(element: Locator): Promise<void> {
    const box = await element.boundingBox();
    if (!box) throw new Error('The element is not on the screen.');
    await this.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }

  /** Moves one finger, or several at once, from a point to a point. */
  async drag(...fingers: [from: Point, to: Point][]): Promise<void> {
    const touchscreen = await this.page.context().newCDPSession(this.page);
    const at = (progress: number) =>
      fingers.map(([[x, y], [toX, toY]], id) => ({
        id,
        x: x + (toX - x) * progress,
        y: y + (toY - y) * progress,
      }));
    await touchscreen.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let step = 1; step <= 20; step++) {
      const touchPoints = at(step / 20);
      await touchscreen.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
    }
    await touchscreen.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** The back button on Android, the back swipe on iOS. */
  async goBackLikeThePlatform(): Promise<void> {
    await this.expectAtRest();
    if (this.stage.phone.platform === 'android') this.stage.phone.pressBack();
    else
      await this.drag([
        [4, 400],
        [340, 400],
      ]);
  }
}

type Point = [x: number, y: number];
