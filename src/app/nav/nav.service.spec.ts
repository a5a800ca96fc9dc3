/*
 * Drives NavService with fake stacks and hand-built DOM, without showing a real screen. The
 * setRootOn tests hold replacements open through a fake whose promises resolve on demand, so a
 * second call can arrive while the first still runs. The isInView tests build one nested tree of
 * stacks, shell, tab and list, then vary a single thing: a screen on top, a tab's state, or the
 * list's removal. Each test gets a service from a newly configured TestBed.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { IonNav } from '@ionic/angular/ion-nav';
import { provideFakeMessages } from '../../providers/alertmsg.provider.fake';
import { VIEW_ENTER, VIEW_LEAVE } from '../../platform/comes-into-view';
import { NavService } from './nav.service';

@Component({ template: '' })
class FreshPage {}

/** A stack whose replacements finish when the test says so. */
function stackFake() {
  // Resolvers of the replacements still running; until one is called, the service keeps that stack
  // marked as being replaced.
  const finish: (() => void)[] = [];
  const roots: unknown[] = [];
  const stack = {
    setRoot: (component: unknown) => {
      roots.push(component);
      return new Promise<boolean>((resolve) => finish.push(() => resolve(true)));
    },
  };
  return {
    stack: stack as unknown as IonNav,
    roots,
    // Emptying the queue while reading it means a later call finishes only replacements begun
    // since.
    finishAll: () => finish.splice(0).forEach((f) => f()),
  };
}

/**
 * A timer fires after the pending promise callbacks, so the page loader has resolved and the
 * fake's setRoot has been called. Calling finishAll earlier would find nothing to finish, and the
 * awaited replacement would hang.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('NavService', () => {
  let nav: NavService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideFakeMessages()] });
    nav = TestBed.inject(NavService);
  });

  describe('setRootOn', () => {
    it('replaces the root of the given stack, one replacement at a time', async () => {
      const { stack, roots, finishAll } = stackFake();
      const first = nav.setRootOn(stack, () => Promise.resolve(FreshPage));
      // The first call marks the stack before its first await, so this one is refused at once,
      // with no settling needed.
      const during = nav.setRootOn(stack, () => Promise.resolve(FreshPage));
      expect(await during).toBe(false);
      await settle();
      finishAll();
      expect(await first).toBe(true);
      expect(roots).toEqual([FreshPage]);

      // Succeeds because the finished replacement released its mark; roots then holds two entries,
      // not three, as the dropped call never reached the stack.
      const after = nav.setRootOn(stack, () => Promise.resolve(FreshPage));
      await settle();
      finishAll();
      expect(await after).toBe(true);
      expect(roots).toEqual([FreshPage, FreshPage]);
    });

    it('replaces two different stacks at once', async () => {
      const one = stackFake();
      const two = stackFake();
      const replaced = [
        nav.setRootOn(one.stack, () => Promise.resolve(FreshPage)),
        nav.setRootOn(two.stack, () => Promise.resolve(FreshPage)),
      ];
      await settle();
      one.finishAll();
      two.finishAll();
      expect(await Promise.all(replaced)).toEqual([true, true]);
    });

    it('opens nothing for a name that is not registered, and the stack can be replaced again', async () => {
      const { stack, roots } = stackFake();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The name fails to resolve after the stack was marked, so the next call also proves that
      // the mark is released on this early exit.
      expect(await nav.setRootOn(stack, 'NoSuchPage' as never)).toBe(false);
      // Left unawaited because nothing finishes this replacement; reaching the fake's setRoot is
      // proof enough.
      void nav.setRootOn(stack, () => Promise.resolve(FreshPage));
      await settle();
      expect(roots).toEqual([FreshPage]);
      vi.restoreAllMocks();
    });
  });

  describe('isInView', () => {
    // The root stack holds the tab shell; its "reports" tab holds the list.
    let root: HTMLElement;
    let shell: HTMLElement;
    let tab: HTMLElement;
    let list: HTMLElement;

    const page = (tag: string) => {
      const element = document.createElement(tag);
      element.classList.add('ion-page');
      return element;
    };

    beforeEach(() => {
      root = document.createElement('ion-nav');
      shell = page('page-tabs-set');
      tab = document.createElement('ion-tab');
      const tabStack = document.createElement('ion-nav');
      list = page('page-repost-show');
      tabStack.append(list);
      tab.append(tabStack);
      shell.append(tab);
      root.append(shell);
      document.body.append(root);
    });

    afterEach(() => root.remove());

    it('is true for the top screen of the selected tab of the top shell', () => {
      expect(nav.isInView(list)).toBe(true);
    });

    it('is false while a screen above the shell is shown, and true again once it leaves', () => {
      const viewer = page('page-home');
      root.append(viewer);
      viewer.dispatchEvent(new CustomEvent(VIEW_ENTER));
      expect(nav.isInView(list)).toBe(false);
      // The viewer stays in the DOM, so the leave event alone must make it count as gone.
      viewer.dispatchEvent(new CustomEvent(VIEW_LEAVE));
      expect(nav.isInView(list)).toBe(true);
    });

    it('is true under a screen that is hidden on the stack', () => {
      const hidden = page('page-other');
      hidden.classList.add('ion-page-hidden');
      root.append(hidden);
      expect(nav.isInView(list)).toBe(true);
    });

    // A tab tells its selection at once; its class follows at its next redraw.
    it.each<[string, boolean | undefined, boolean, boolean]>([
      ['is false in a tab hidden by its class', undefined, true, false],
      ['is true in a tab just selected, not yet redrawn', true, true, true],
      ['is false in a tab just left, not yet redrawn', false, false, false],
    ])('%s', (_case, active, hiddenClass, inView) => {
      // With undefined the property is never set, leaving the class to decide. In the second row
      // active is true although tab-hidden is present, and the property wins.
      if (active !== undefined) Object.assign(tab, { active });
      tab.classList.toggle('tab-hidden', hiddenClass);
      expect(nav.isInView(list)).toBe(inView);
    });

    it('is false for a screen no longer in the page', () => {
      list.remove();
      expect(nav.isInView(list)).toBe(false);
    });
  });
});
