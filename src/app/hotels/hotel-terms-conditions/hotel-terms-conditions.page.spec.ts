/*
 * Checks the policy text and, above all, the two ways of closing it. `closeModel()` decides by
 * looking for an `ion-modal` around its host element, so `open()` either places the page inside
 * such an element or leaves it bare, as its route would. The stubbed controllers then show which
 * path ran: `dismiss` for a window, `pop` with `navigateRoot` as the fallback for a page.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { HotelTermsConditionsWindowModule } from './hotel-terms-conditions-window.module';
import { HotelTermsConditionsPage } from './hotel-terms-conditions.page';

describe('HotelTermsConditionsPage', () => {
  // The test appends these elements to the body itself, so it also has to remove them, or they
  // would pile up from test to test.
  afterEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

  /** The policy, inside a window as the modal controller shows it, or through its route as a page. */
  function open(dismiss: ReturnType<typeof vi.fn>, { asWindow = true, pop = vi.fn().mockResolvedValue(true) } = {}) {
    const navCtrl = { pop, navigateRoot: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      imports: [HotelTermsConditionsWindowModule],
      providers: [
        { provide: ModalController, useValue: { dismiss } },
        { provide: NavController, useValue: navCtrl },
      ],
    });
    const fixture = TestBed.createComponent(HotelTermsConditionsPage);
    // A bare `ion-modal` element is enough, because the page only asks for an ancestor of that
    // name. Moving the host element does not disturb the component.
    if (asWindow) {
      const modal = document.createElement('ion-modal');
      document.body.append(modal);
      modal.append(fixture.nativeElement as HTMLElement);
    }
    fixture.detectChanges();
    return { fixture, navCtrl };
  }

  it('shows the two headed lists with their clauses in order', () => {
    const page = open(vi.fn()).fixture.nativeElement as HTMLElement;
    const headings = [...page.querySelectorAll('h2')].map((h) => h.textContent?.trim());
    expect(headings).toEqual(['Hotel Policy', 'Cancellation / Modification Policy']);
    const lists = [...page.querySelectorAll('ol')].map((list) => list.querySelectorAll('li').length);
    expect(lists).toEqual([3, 5]);
    expect(page.querySelector('ion-title')?.textContent?.trim()).toBe(
      'Hotel Booking & Cancellation / Modification Policy',
    );
  });

  it('closes the window without a result, from the icon and from the footer button, and leaves no page', async () => {
    const dismiss = vi.fn().mockResolvedValue(true);
    const { fixture, navCtrl } = open(dismiss);
    const page = fixture.nativeElement as HTMLElement;
    (page.querySelector('ion-buttons ion-button') as HTMLElement).click();
    (page.querySelector('ion-footer ion-button') as HTMLElement).click();
    await fixture.whenStable();
    // Two calls with empty argument lists: both buttons dismiss, and neither passes a result to
    // the opener. The `leaving` guard does not apply to windows, so the second tap also reaches
    // `dismiss`.
    expect(dismiss.mock.calls).toEqual([[], []]);
    expect(navCtrl.pop).not.toHaveBeenCalled();
  });

  it('a window already closing refuses the second dismiss harmlessly', async () => {
    const dismiss = vi.fn().mockRejectedValue(new Error('overlay does not exist'));
    // The rejection is caught inside `closeModel()`; otherwise the tap would end in an unhandled
    // rejection.
    await expect(open(dismiss).fixture.componentInstance.closeModel()).resolves.toBeUndefined();
  });

  // The result of `pop()` decides: true ends the close there, while false means nothing was left
  // to go back to and leads to one `navigateRoot('/home')`.
  it.each([
    ['goes back to the screen behind it', true, []],
    ['opens home when no screen is behind it', false, [['/home']]],
  ])('shown through its route, Close %s', async (_case, wentBack, home) => {
    const dismiss = vi.fn();
    const { fixture, navCtrl } = open(dismiss, { asWindow: false, pop: vi.fn().mockResolvedValue(wentBack) });
    await fixture.componentInstance.closeModel();
    expect(dismiss).not.toHaveBeenCalled();
    expect(navCtrl.pop).toHaveBeenCalledTimes(1);
    expect(navCtrl.navigateRoot.mock.calls).toEqual(home);
  });

  it('shown through its route, a second Close while the first leaves does nothing more', async () => {
    let left: (back: boolean) => void = () => undefined;
    // Keeps the promise's resolver, so that the first close stays pending until the test lets it
    // finish.
    const pop = vi.fn(() => new Promise<boolean>((done) => (left = done)));
    const { fixture, navCtrl } = open(vi.fn(), { asWindow: false, pop });
    // Deliberately not awaited: the call runs up to its `pop()` and has set `leaving` by then, so
    // the second call returns at once. Awaiting here would hang, as `left(true)` comes later.
    const first = fixture.componentInstance.closeModel();
    await fixture.componentInstance.closeModel();
    left(true);
    await first;
    expect(navCtrl.pop).toHaveBeenCalledTimes(1);
  });
});
