/*
 * Follows a tap on a place, and a return from the new-promise screen, to what they lead to,
 * without a real bloc, browser or route. Each case builds its own initiator through tab and reads
 * back what was recorded: addresses launched, events sent and toasts shown. The toast presenter is
 * a static field shared by everything that shows toasts, so it is swapped before each test and put
 * back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../../../../platform/launcher/fake-url-launcher';
import { isLaunchableAddress } from '../../../../platform/launcher/url-launcher';
import { FakeToastPresenter } from '../../../../platform/toast/fake-toast-presenter';
import type { ToastPresenter } from '../../../../platform/toast/toast-presenter';
import { PromiseData } from '../../../../utils/database/records/promise-data';
import { QuorvelToast } from '../../../../widgets/components/quorvel-toast';
import { SavePromiseBloc } from './save-promise.bloc';
import type { SavePromiseEvent } from './save-promise.event';
import { SavePromiseInitiator } from './save-promise.initiator';

let toasts: FakeToastPresenter;
let presenter: ToastPresenter;
beforeEach(() => {
  presenter = QuorvelToast.presenter;
  toasts = new FakeToastPresenter();
  QuorvelToast.presenter = toasts;
});
afterEach(() => {
  QuorvelToast.presenter = presenter;
});

/** The tab's handlers with the launcher and the new-promise screen stood in for. */
function tab(answer: unknown = undefined) {
  const sent: SavePromiseEvent[] = [];
  // The object gets the bloc's prototype without its constructor running; its own add hides the
  // inherited one and records the event instead of handling it.
  const bloc = Object.assign(Object.create(SavePromiseBloc.prototype) as SavePromiseBloc, { add: (event: SavePromiseEvent) => sent.push(event) });
  const launcher = new FakeUrlLauncher((url) => isLaunchableAddress(url, []));
  const initiator = new SavePromiseInitiator({ bloc, launcher, openAddPromise: () => Promise.resolve(answer) });
  return { initiator, launcher, sent };
}

const withPlace = (place: string) => new PromiseData('Meeting', place, null, null, { id: 1 });

describe('opening a place', () => {
  it.each([
    ['a street address opens a map search of the whole text', 'Main Street 1, Springfield', ['https://www.google.com/maps/search/?api=1&query=Main%20Street%201%2C%20Springfield']],
    ['a web address without a scheme opens as https', 'meet.example.com/room-7', ['https://meet.example.com/room-7']],
    ['an ftp address is refused', 'ftp://files.example.com', []],
  ])('%s', async (_case, place, launched) => {
    const { initiator, launcher } = tab();
    await initiator.onOpenLink(0, withPlace(place));
    // onOpenLink does not await launchUrl for a web address, so one timer turn lets that launch
    // finish before the launcher is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(launcher.launched).toEqual(launched);
    // A launch and the can't-open toast exclude each other: the ftp case launches nothing and
    // leaves one message, the other two launch and leave none.
    expect(toasts.shown.map((toast) => toast.message)).toEqual(launched.length ? [] : ["Can't open the link, make sure it's a valid link"]);
  });
});

describe('the new-promise screen', () => {
  it.each([
    ['a stored promise is added with its reminder', withPlace('x'), ['AddPromise']],
    ['going back adds nothing', undefined, []],
  ])('%s', async (_case, answer, kinds) => {
    const { initiator, sent } = tab(answer);
    await initiator.onTapAdd();
    expect(sent.map((event) => event.kind)).toEqual(kinds);
  });
});
