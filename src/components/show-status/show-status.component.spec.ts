/*
 * Drives the popover view through its rendered DOM. `open` creates the component with the given
 * inputs, moves its element into an `ion-popover` element whose `dismiss` is a spy, and waits for
 * rendering to finish. The tests then click buttons or fire checkbox events, and read the outcome
 * from the argument `dismiss` got or from the alerts the message fake collected. `fixture`,
 * `messages` and `dismiss` are shared and set by `open`, so the helpers that use them work after
 * it has run.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertmsgProviderFake, provideFakeMessages } from '../../providers/alertmsg.provider.fake';
import type { RfiNotification } from '../../providers/wire/rfi.types';
import { ShowStatusComponent } from './show-status.component';
import { FILTER_BOXES } from './status-filter';

/**
 * Odd numbers give an unread notification and even ones a read one, so `note(2)` lets a test see
 * that read entries stay in the preview.
 */
const note = (n: number): RfiNotification => ({
  NotificationId: n,
  Title: `RFI/EW/0${n} scheduled`,
  Message: `Inspection ${n} is due`,
  SentOn: '2025-03-05T14:30:00',
  IsRead: n % 2 === 0,
});

describe('ShowStatusComponent', () => {
  let fixture: ComponentFixture<ShowStatusComponent>;
  let messages: AlertmsgProviderFake;
  let dismiss: ReturnType<typeof vi.fn>;

  /** Renders the view inside a popover element, as the popover controller would. */
  const open = async (props: Record<string, unknown>) => {
    // The fake has to exist before the module is configured, because the provider hands this very
    // instance to the component.
    messages = new AlertmsgProviderFake();
    TestBed.configureTestingModule({ providers: [provideFakeMessages(messages)] });
    fixture = TestBed.createComponent(ShowStatusComponent);
    // Inputs are set before the first `detectChanges`, so the first render already shows the
    // requested view.
    for (const [name, value] of Object.entries(props)) fixture.componentRef.setInput(name, value);
    const popover = document.createElement('ion-popover') as HTMLElement & { dismiss: unknown };
    dismiss = vi.fn(() => Promise.resolve(true));
    popover.dismiss = dismiss;
    // The component looks for its popover with `closest('ion-popover')` at the moment it closes.
    // Without this parent the lookup gives null, the optional call does nothing, and `dismiss` is
    // not reached.
    popover.appendChild(fixture.nativeElement);
    document.body.appendChild(popover);
    fixture.detectChanges();
    await fixture.whenStable();
  };

  afterEach(() => {
    // The popover was attached to the body by hand, so it is also removed by hand; otherwise it
    // would stay in the document for the next test.
    document.body.replaceChildren();
    TestBed.resetTestingModule();
  });

  const host = () => fixture.nativeElement as HTMLElement;
  // The trimmed text must match exactly. A missing button makes the call throw, so a test cannot
  // pass by clicking nothing.
  const tap = (text: string) =>
    [...host().querySelectorAll<HTMLElement>('ion-button')]
      .find((b) => b.textContent?.trim() === text)!
      .click();
  const toggle = (status: string, checked: boolean) => {
    const box = [...host().querySelectorAll('ion-checkbox')].find(
      (b) => b.textContent?.trim() === status,
    )!;
    // The tick state travels in `detail.checked`. `value` is 'on' for a tick and an untick alike,
    // so a handler that read it would take an untick for a tick.
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked, value: 'on' } }));
  };
  // The close button is found by its icon, then by walking up to the `ion-button` around it.
  const closeIcon = () =>
    host()
      .querySelector('ion-icon[name="close-outline"]')!
      .closest<HTMLElement>('ion-button')!
      .click();

  describe('status view', () => {
    it("offers the filter's statuses in their order on screen", async () => {
      await open({ View: 'status' });
      expect(
        [...host().querySelectorAll('ion-checkbox')].map((b) => b.textContent?.trim()),
      ).toEqual([...FILTER_BOXES]);
    });

    it.each<[string, [string, boolean][], string]>([
      ['one status', [['Approved by DALM', true]], 'Approved by DALM'],
      [
        'two, in the join order',
        [
          ['Open', true],
          ['Approved by DALM', true],
        ],
        'Approved by DALM,Open',
      ],
      [
        'a box ticked, unticked, another ticked',
        [
          ['Rejected', true],
          ['Rejected', false],
          ['Scheduled', true],
        ],
        'Scheduled',
      ],
    ])('closes with the joined text for %s', async (_case, taps, joined) => {
      await open({ View: 'status' });
      // Taps run in the listed order. "Open" before "Approved by DALM" still gives 'Approved by
      // DALM,Open', because the text follows the join order and not the order of ticking.
      for (const [status, checked] of taps) toggle(status, checked);
      tap('Filter');
      expect(dismiss).toHaveBeenCalledWith({ getlistfinal: joined });
      expect(messages.alerts).toEqual([]);
    });

    it('asks for a status and stays open when none is ticked, a box ticked and unticked included', async () => {
      await open({ View: 'status' });
      // The untick takes the status out of the set again, so the joined text is '' and the alert
      // path runs instead of the close.
      toggle('Open', true);
      toggle('Open', false);
      tap('Filter');
      expect(messages.alerts).toEqual(['Please Select Status']);
      expect(dismiss).not.toHaveBeenCalled();
    });

    it('closes with "close" from its close icon', async () => {
      await open({ View: 'status' });
      closeIcon();
      expect(dismiss).toHaveBeenCalledWith({ getlistfinal: 'close' });
    });
  });

  describe('notification view', () => {
    const cards = () => [...host().querySelectorAll('.note strong')].map((el) => el.textContent);

    it.each<[number, number]>([
      [1, 1],
      [3, 3],
      [5, 3],
    ])(
      'shows a badge of %i and the first cards of the list, read ones too',
      async (held, shown) => {
        // With 5 held, the ids are 1 to 5: the badge must say 5 while the cards stop at 3. Number
        // 2 is a read one and is still among them.
        const list = Array.from({ length: held }, (_, i) => note(i + 1));
        await open({ View: 'Notifi', getnotificationList: list });
        expect(
          host().querySelector('[data-testid="notification-count"]')!.textContent?.trim(),
        ).toBe(String(held));
        expect(cards()).toEqual(list.slice(0, shown).map((n) => n.Title));
        expect(host().textContent).toContain('05 Mar 2025 02:30 PM');
      },
    );

    it('shows server texts as text, never as markup', async () => {
      await open({
        View: 'Notifi',
        getnotificationList: [
          { ...note(1), Title: '<img src=x onerror=alert(1)>', Message: '<b>bold</b>' },
        ],
      });
      // Both checks are needed: no element came out of the markup, and the title is still there
      // letter for letter.
      expect(host().querySelector('.note img, .note b')).toBeNull();
      expect(cards()).toEqual(['<img src=x onerror=alert(1)>']);
    });

    it('closes with "push" from "Read More" and with "close" from its icon', async () => {
      await open({ View: 'Notifi', getnotificationList: [note(1)] });
      tap('Read More');
      expect(dismiss).toHaveBeenLastCalledWith({ notifi: 'push' });
      // The spy does not take the view down, so the same fixture can be closed a second time and
      // the last call compared.
      closeIcon();
      expect(dismiss).toHaveBeenLastCalledWith({ getlistfinal: 'close' });
    });

    it('takes a missing list as an empty one', async () => {
      await open({ View: 'Notifi', getnotificationList: null });
      expect(host().querySelector('[data-testid="notification-count"]')!.textContent?.trim()).toBe(
        '0',
      );
      expect(cards()).toEqual([]);
    });
  });
});
