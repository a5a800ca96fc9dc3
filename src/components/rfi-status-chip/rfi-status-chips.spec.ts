import { statusChip } from './rfi-status-chips';

describe('statusChip', () => {
  it.each<[string, string, string]>([
    ['Open', '#4680ff', 'rgba(70, 128, 255, 0.2)'],
    ['Scheduled', '#9C27B0', '#eee0f5'],
    ['Rescheduled', '#FD7E14', '#FFDFC4'],
    ['Partially Approved', '#1b9691', '#cceef3'],
    ['Rejected', '#ff5252', 'rgba(255, 82, 82, 0.2)'],
    ['Revise and Resubmit', '#7f3f0a', 'rgba(255, 186, 87, 0.2)'],
    ['Approved', '#107514', '#d9efda'],
    ['Approved by PMC', '#107514', '#d9efda'],
    ['Approved by DALM', '#516975', 'rgba(96, 125, 139, 0.239216)'],
  ])('"%s" is %s on %s', (status, color, background) => {
    expect(statusChip(status)).toEqual({ color, background });
  });

  it.each([
    ['open'],
    ['Approved by pmc'],
    [' Open'],
    ['Closed'],
    ['constructor'],
    ['toString'],
    [''],
    [null],
    [undefined],
  ])('shows no chip for %j', (status) => {
    expect(statusChip(status)).toBeUndefined();
  });
});
