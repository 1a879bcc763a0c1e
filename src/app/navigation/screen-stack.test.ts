import { describe, expect, it, vi } from 'vitest';
import { BackDispatcher } from './back-dispatcher';
import { ScreenStack, type RouteTable } from './screen-stack';

const routes: RouteTable = new Map([
  ['/home', () => 'home'],
  ['/page', () => 'page'],
]);

describe('ScreenStack', () => {
  it('pushes, replaces and pops, telling its observers', () => {
    const stack = new ScreenStack(routes, '/home');
    const heard: string[] = [];
    stack.addObserver({
      didPush: (page, previous) => heard.push(`push ${page.name} over ${previous?.name}`),
      didReplace: (page, old) => heard.push(`replace ${old.name} by ${page.name}`),
      didPop: (page, previous) => heard.push(`pop ${page.name} to ${previous?.name}`),
    });
    stack.pushNamed('/page');
    stack.replaceTop('viewer', () => 'viewer');
    expect(stack.pages.map((p) => p.name)).toEqual(['/home', 'viewer']);
    expect(stack.pop()).toBe(true);
    expect(stack.pop()).toBe(false);
    expect(heard).toEqual([
      'push /page over /home',
      'replace /page by viewer',
      'pop viewer to /home',
    ]);
  });

  it('refuses a route that is not in the route table', () => {
    expect(() => new ScreenStack(routes, '/home').pushNamed('/nowhere')).toThrow(/\/nowhere/);
  });
});

describe('BackDispatcher', () => {
  function setUp() {
    const stack = new ScreenStack(routes, '/home');
    const leaveApp = vi.fn();
    return { stack, leaveApp, dispatcher: new BackDispatcher(stack, leaveApp) };
  }

  it('asks dialog, drawer and the top screen’s guards in that order before popping', () => {
    const { stack, dispatcher } = setUp();
    const page = stack.pushNamed('/page');
    const asked: string[] = [];
    const handler = (name: string, handles: boolean) => () => (asked.push(name), handles);
    dispatcher.register({ kind: 'guard', pageId: page.id }, handler('guard', false));
    dispatcher.register({ kind: 'guard', pageId: stack.pages[0]!.id }, handler('root guard', true));
    dispatcher.register({ kind: 'drawer' }, handler('drawer', false));
    const closeDialog = dispatcher.register({ kind: 'dialog' }, handler('dialog', true));

    dispatcher.back();
    expect(asked).toEqual(['dialog']);
    closeDialog();
    dispatcher.back();
    expect(asked).toEqual(['dialog', 'drawer', 'guard']);
    expect(stack.pages).toHaveLength(1);
  });

  it('asks a bar over the top screen before its other guards; Escape dismisses only what is laid over it', () => {
    const { stack, leaveApp, dispatcher } = setUp();
    const page = stack.pushNamed('/page');
    const asked: string[] = [];
    dispatcher.register({ kind: 'bar', pageId: page.id }, () => (asked.push('search bar'), false));
    dispatcher.register(
      { kind: 'bar', pageId: stack.pages[0]!.id },
      () => (asked.push('root bar'), true),
    );
    dispatcher.register({ kind: 'guard', pageId: page.id }, () => (asked.push('history'), true));
    dispatcher.register({ kind: 'drawer' }, () => (asked.push('drawer'), false));

    expect(dispatcher.dismiss()).toBe(false);
    expect(asked).toEqual(['drawer', 'search bar']);
    dispatcher.back();
    expect(asked).toEqual(['drawer', 'search bar', 'drawer', 'search bar', 'history']);
    expect(stack.pages).toHaveLength(2);
    expect(leaveApp).not.toHaveBeenCalled();
  });

  it('asks the platform to leave the app at the root', () => {
    const { leaveApp, dispatcher } = setUp();
    dispatcher.back();
    expect(leaveApp).toHaveBeenCalledOnce();
  });
});
