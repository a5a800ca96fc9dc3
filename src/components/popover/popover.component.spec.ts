/*
 * Renders the record card inside a stand-alone `ion-popover` element and compares what it shows
 * with sample records, one for each card type. `open` does the whole set-up: it provides the
 * stored project and package, creates the card, sets its inputs, attaches it to the document and
 * waits for it to render. The tests then read the heading and rows from the DOM. `fixture` and
 * `dismiss` are shared and replaced by each `open`, so the helpers work only after it has been
 * awaited.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { KeyValueBackendFake } from '../../platform/key-value-backend/key-value-backend.fake';
import { StateStore } from '../../platform/state-store';
import { PopoverComponent } from './popover.component';

const CONTEXT = { Projectname: 'Rampur Bypass', packagename: 'Package 1: Km 0 to 14' };

/**
 * Null and 0 are both here on purpose of contrast: `RevisedQty` shows as an empty value,
 * `CompleteQtyToDate` as "0".
 */
const activity = {
  AutoId: 7001,
  EntityName: 'Batching Plant Yard',
  EntityCode: 'ENT-001',
  ActivityName: 'Site clearance',
  ActivityUnit: 'Sqm',
  BudgetedQty: 12000,
  RevisedQty: null,
  CompleteQtyToDate: 0,
};
/**
 * The rate is text, and text is shown as held: '7200.50' keeps its last zero, which the number
 * 7200.5 would lose.
 */
const material = {
  PackMatId: 8001,
  MaterialName: 'Cement OPC 53',
  MaterialUnit: 'MT',
  RatePerUnit: '7200.50',
  OriginalQty: 5400,
  RevisedQty: 5600,
  CumOrderdQty: 2100,
  CumDeliveredQty: 0,
};
/**
 * The supplier's name contains markup characters, so the card has to show them literally. The null
 * `TargetDate` gives an empty value without reaching the date formatter, which is called for text
 * only.
 */
const transaction = {
  PackMatTransId: 8101,
  TransDate: '2026-10-05T00:00:00',
  TargetDate: null,
  SupplierName: '<b>Vindhya</b> & Co',
  PORef: 'PO/CEM/118',
  OrderedQty: 1200,
  DeliveredQty: 1150.25,
  RevisedQty: 5600,
  Remark: 'First lot',
  MaterialCode: 'MAT-CEM',
  RatePerUnit: 7200,
  AttachFilePath: null,
  AttachFileName: null,
};
/**
 * `Drawing` fills the "Drawing Type" row and `DrawingName` the "Drawing Name" row, so the two
 * differ here to expose a swap.
 */
const approval = {
  AutoId: 9001,
  EntityName: 'Bridge at Km 14+200',
  DrawingName: 'GA of deck',
  Drawing: 'General Arrangement',
  ApprovedBy: 'PMC Team Leader',
  ActionName: 'Approved',
  Date: '2026-03-09T00:00:00',
  Revision: 0,
  Remark: null,
};

describe('PopoverComponent', () => {
  let fixture: ComponentFixture<PopoverComponent>;
  let dismiss: ReturnType<typeof vi.fn>;

  /** Renders the card inside a popover element, as the popover controller would. */
  const open = async (props: Record<string, unknown>, stored: Record<string, string>) => {
    // The store must be provided before the card is created, because the card reads its project
    // and package once, while it is being constructed.
    TestBed.configureTestingModule({
      providers: [
        { provide: StateStore, useValue: new StateStore(new KeyValueBackendFake(), stored) },
      ],
    });
    fixture = TestBed.createComponent(PopoverComponent);
    for (const [name, value] of Object.entries(props)) fixture.componentRef.setInput(name, value);
    // `close` looks for the nearest `ion-popover` ancestor and calls its `dismiss`, so a plain
    // element of that name with a mock method is enough to observe the call.
    const popover = document.createElement('ion-popover') as HTMLElement & { dismiss: unknown };
    dismiss = vi.fn(() => Promise.resolve(true));
    popover.dismiss = dismiss;
    popover.appendChild(fixture.nativeElement);
    document.body.appendChild(popover);
    fixture.detectChanges();
    await fixture.whenStable();
  };

  afterEach(() => {
    // The popover was appended to the body by hand, so it is taken out here, or it would still be
    // in the document for the next test.
    document.body.replaceChildren();
    TestBed.resetTestingModule();
  });

  const host = () => fixture.nativeElement as HTMLElement;
  const rows = () =>
    [...host().querySelectorAll('.row')].map((row) => [
      row.querySelector('.label')!.textContent,
      row.querySelector('.colon')!.textContent,
      row.querySelector('.value')!.textContent,
    ]);
  const heading = () => host().querySelector('.heading')?.textContent;

  // Each case gives the type, the record and the expected label and value pairs. Labels are
  // compared to the blank: ' Ordered Qty ToDate' starts with one and 'Material Unit ' ends with
  // one. That last row has no source in a transaction and stays empty, which keeps the rows after
  // it in place.
  it.each<[string, unknown, [string, string][]]>([
    [
      'comp',
      activity,
      [
        ['Package', CONTEXT.packagename],
        ['Entity Name', 'Batching Plant Yard'],
        ['Entity Code', 'ENT-001'],
        ['Activity Name', 'Site clearance'],
        ['Activity Unit', 'Sqm'],
        ['Budgeted Qty', '12000'],
        ['Revised Quantity', ''],
        ['Completed Qty ToDate', '0'],
      ],
    ],
    [
      'proc',
      material,
      [
        ['Package', CONTEXT.packagename],
        ['Material Name', 'Cement OPC 53'],
        ['Material Unit', 'MT'],
        ['Rate Per unit', '7200.50'],
        ['Original Qty', '5400'],
        ['Revised Qty', '5600'],
        [' Ordered Qty ToDate', '2100'],
        [' Delivered Qty ToDate', '0'],
      ],
    ],
    [
      'procomentform',
      transaction,
      [
        ['Package', CONTEXT.packagename],
        ['Material Code', 'MAT-CEM'],
        ['Material Unit ', ''],
        ['Rate Per Unit', '7200'],
        ['Transaction Date', '05-Oct-2026'],
        ['Revised Qty', '5600'],
        ['Ordered Qty', '1200'],
        ['Delivered Qty', '1150.25'],
        ['Supplier Name', '<b>Vindhya</b> & Co'],
        ['PO Reference ', 'PO/CEM/118'],
        ['Target Date', ''],
        ['Remark', 'First lot'],
      ],
    ],
    [
      'plan',
      approval,
      [
        ['Package', CONTEXT.packagename],
        ['Entity Name', 'Bridge at Km 14+200'],
        ['Drawing Type', 'General Arrangement'],
        ['Drawing Name', 'GA of deck'],
        ['Approved By', 'PMC Team Leader'],
        ['Status ', 'Approved'],
        ['Date', '09-Mar-2026'],
        ['Revision', '0'],
        ['Remark', ''],
      ],
    ],
  ])('shows the "%s" card: its rows in order, labels as written', async (type, data, expected) => {
    await open({ type, data }, CONTEXT);
    expect(heading()).toBe('Rampur Bypass');
    expect(rows()).toEqual(expected.map(([label, value]) => [label, ':', value]));
  });

  it('shows markup in a record as text', async () => {
    await open({ type: 'procomentform', data: transaction }, CONTEXT);
    // The text comparison alone would not show whether a `b` element had been created; its absence
    // does.
    expect(host().querySelector('b')).toBeNull();
  });

  // The first two cases end in `recordValue`, which gives '' for anything but text and numbers.
  // With null data the card works on an empty record, so the rows and their labels remain and only
  // the values are blank.
  it.each([
    ['an absent member', { ...activity, EntityCode: undefined }, ''],
    ['a member that is not text or a number', { ...activity, EntityCode: { code: 1 } }, ''],
    ['no record at all', null, ''],
  ])('shows nothing for %s', async (_case, data, expected) => {
    await open({ type: 'comp', data }, CONTEXT);
    expect(rows()[2]).toEqual(['Entity Code', ':', expected]);
  });

  // The late hour in the first case must leave the day at 31. The other two are text, so they do
  // reach `formatServerDate`, and the blank has to come from there.
  it.each([
    ['a date with a time', '2026-12-31T18:45:00', '31-Dec-2026'],
    ['text that is not a date', 'soon', ''],
    ['the empty text', '', ''],
  ])('shows %s as a date', async (_case, TargetDate, expected) => {
    await open({ type: 'procomentform', data: { ...transaction, TargetDate } }, CONTEXT);
    // Counting from 0 with "Package", the target date is row 10 of the transaction card.
    expect(rows()[10]).toEqual(['Target Date', ':', expected]);
  });

  it('shows an empty heading and package with no project chosen, and the rest of the card', async () => {
    await open({ type: 'comp', data: activity }, {});
    expect(heading()).toBe('');
    expect(rows()[0]).toEqual(['Package', ':', '']);
    expect(rows()[3]).toEqual(['Activity Name', ':', 'Site clearance']);
  });

  it.each(['drawing', '', undefined])(
    'shows only the banner and " Close" for the type %j',
    async (type) => {
      await open({ type, data: activity }, CONTEXT);
      expect(host().querySelector('.banner img')?.getAttribute('src')).toBe(
        'assets/imgs/settitle.png',
      );
      // Undefined means that no heading element exists, unlike the '' of a card opened with no
      // project chosen, where the element is there but empty.
      expect(heading()).toBeUndefined();
      expect(rows()).toEqual([]);
      expect(host().querySelectorAll('ion-button')).toHaveLength(1);
    },
  );

  it('closes its own popover with no result on " Close"', async () => {
    await open({ type: 'plan', data: approval }, CONTEXT);
    const close = host().querySelector<HTMLElement>('ion-button.close')!;
    expect(close.textContent).toBe(' Close');
    close.click();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // An empty argument list, and not one holding undefined, shows that `dismiss` was called
    // without data or role.
    expect(dismiss.mock.calls[0]).toEqual([]);
  });
});
