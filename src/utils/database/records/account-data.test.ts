/*
 * Checks the values that accounts work out from their fields: picture, type, titles and update
 * time. The first group runs web accounts through the ordered brand rules, down to the globe when
 * none holds. The second compares the account kinds with each other, including a bare subclass
 * that shows what the base class gives by itself.
 */
import { describe, expect, it } from 'vitest';
import { AccountData } from './account-data';
import { AccountType } from './account-type';
import { DeviceAccountData } from './device-account-data';
import { LegacyAccountData } from './legacy-account-data';
import { WebAccountData } from './web-account-data';
import { WifiAccountData } from './wifi-account-data';

const globe = 'assets/vectors/ic_globe.svg';
const brand = (name: string) => `assets/icon/ic_${name}.png`;

describe('the picture of a web account', () => {
  // Several rows match more than one rule and so pin the order: "yahoo" with a gmail username
  // stays yahoo, and "google classroom" must be tried before plain "google". "Flight booking" gets
  // the globe because that rule needs the full "booking.com".
  it.each([
    // name, website, username, picture
    ['GitHub', 'GitHub.com', 'me', globe], // case counts
    ['GitHub', 'github.com', 'me', brand('github')],
    ['Videos', 'youtube.com/apple', '', brand('youtube')], // earlier rule wins
    ['', 'paypal.com', '', brand('paypal')],
    ['Mail', 'mail.example.com', 'me@ymail.com', brand('yahoo')],
    ['Mail', 'mail.example.com', 'me@rocketmail.com', brand('yahoo')],
    ['Mail', 'mail.example.com', 'me@gmail.com', brand('google')],
    ['Google Classroom', 'example.com', 'me', globe],
    ['google classroom', 'example.com', 'me', brand('google_classroom')],
    ['google', 'example.com', 'me', brand('google')],
    ['My tik', 'tok.example', '', brand('tiktok')], // a keyword may run across the joining blank
    ['stack', 'example.com', '', globe],
    ['stack', 'overflow.com', '', brand('stackoverflow')],
    ['stack', 'yahoo.com', '', brand('yahoo')], // "stack" without "overflow" goes on
    ['stack', 'example.com', 'me@gmail.com', brand('google')],
    ['quora tiktok', '', '', brand('quora')],
    ['app store', '', '', brand('apple')],
    ['Hotels', 'booking.com', '', brand('booking')],
    ['Tickets', 'tiket.com', '', brand('tiket')],
    ['Flight booking', 'example.com', '', globe],
    ['yahoo', '', 'me@gmail.com', brand('yahoo')],
    ['amazon', 'google.com', '', brand('amazon')],
    ['Bank', 'bank.example', 'gmail', brand('google')],
    ['Bank', 'bank.example', 'GMAIL', globe],
  ])('%j + %j (user %j) gives %s', (name, website, username, picture) => {
    const account = new WebAccountData({ name, website, username });
    expect(account.imagePath).toBe(picture);
    expect(account.isDefaultImage).toBe(picture === globe);
  });

  it('is worked out anew from the fields on every call, absent fields counting as empty', () => {
    const account = new WebAccountData({ name: null, website: null, username: null });
    expect(account.imagePath).toBe(globe);
    // The same object is changed after its picture was read once, so a remembered globe would fail
    // the next check.
    account.website = 'netflix.com';
    expect(account.imagePath).toBe(brand('netflix'));
  });
});

describe('derived values of each kind', () => {
  // Supplies only an id, an update time, a new id and `toJson`, so the type, titles and picture
  // expected of it come from `AccountData`.
  class OtherAccount extends AccountData {
    id = null;
    updatedAt = new WifiAccountData().updatedAt;
    newId = -1;
    toJson() {
      return {};
    }
  }

  // A web account is titled by its name, or by its website when the name is empty. Wifi and device
  // accounts have a fixed title and show their name in the app bar, while a legacy account shows
  // the same fixed text in both and not its username.
  it.each([
    ['web with a name', new WebAccountData({ name: 'Work', website: 'work.com' }), AccountType.Website, 'Work', 'Work', globe],
    ['web without a name', new WebAccountData({ name: '', website: 'paypal.com' }), AccountType.Website, 'paypal.com', 'paypal.com', brand('paypal')],
    ['wifi', new WifiAccountData({ name: 'Home net' }), AccountType.Wifi, 'WIFI', 'Home net', 'assets/vectors/ic_wifi.svg'],
    ['device', new DeviceAccountData({ name: 'Tablet' }), AccountType.Device, 'DEVICE', 'Tablet', 'assets/vectors/ic_device.svg'],
    ['legacy', new LegacyAccountData({ username: 'old' }), AccountType.Legacy, 'WEB ACCOUNT', 'WEB ACCOUNT', globe],
    ['another kind', new OtherAccount(), AccountType.Unknown, '', '', globe],
  ])('%s', (_name, account: AccountData, type, title, titleAppBar, imagePath) => {
    expect(account.type).toBe(type);
    expect(account.title).toBe(title);
    expect(account.titleAppBar).toBe(titleAppBar);
    expect(account.imagePath).toBe(imagePath);
    // `toBe` asks for the identical value, so a newly built equal object would not pass.
    expect(account.updatedTime).toBe(account.updatedAt);
  });

  // Being a default image is not the same as being the globe: the wifi and device pictures differ
  // from it and still count.
  it('the generic pictures count as default images, a brand picture does not', () => {
    expect(new WifiAccountData().isDefaultImage).toBe(true);
    expect(new DeviceAccountData().isDefaultImage).toBe(true);
    expect(new LegacyAccountData().isDefaultImage).toBe(true);
    expect(new WebAccountData({ website: 'spotify.com' }).isDefaultImage).toBe(false);
  });
});
