// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { LinkData } from '../../../../utils/database/records/link-data';
import { LinkDatabaseService } from '../../../../utils/database/services/link-database-service';
import { withTestVault } from '../../../../utils/database/services/test-vault.fixture';
import { EditLinkArgument } from './add-edit-link.route';
import { AddEditLinkBloc } from './add-edit-link.bloc';
import { AddEditLinkInitiator } from './add-edit-link.initiator';

// Sets up the database; its accessor is not needed here.
withTestVault();

describe('the link form screen', () => {
  it('edits a copy: a refused save leaves the tab\'s record as it was, a stored one comes back as a new record', async () => {
    const link = new LinkData({ url: 'https://kept.example.com', nickname: 'Kept' });
    // The edit finds its row by id, so the record must carry the one the insert gave it.
    link.id = await new LinkDatabaseService().insertLink(link);
    const popped: LinkData[] = [];
    // `pop` collects the saved record instead of leaving the screen. The name is never empty in
    // this test, so no web is passed.
    const form = new AddEditLinkInitiator({ argument: new EditLinkArgument(link), bloc: new AddEditLinkBloc({ toast: vi.fn() }), pop: (saved) => popped.push(saved) });
    // Passes the bloc's states on to the initiator; without this a successful save would never
    // reach `pop`.
    form.bloc.subscribe(() => form.onState(form.bloc.state));
    // Must run before the fields are read: the check below expects them filled from the argument.
    form.onPostFrameCallback();
    expect([form.appBarTitle(), form.urlController.text, form.nameController.text]).toEqual(['Edit Link', 'https://kept.example.com', 'Kept']);

    form.urlController.text = 'not an address';
    form.nameController.text = 'Typed';
    form.onTap();
    await form.bloc.settled();
    expect(form.bloc.state.kind).toBe('AddEditLinkError');
    expect([link.url, link.nickname]).toEqual(['https://kept.example.com', 'Kept']);
    expect(popped).toEqual([]);

    form.urlController.text = 'https://new.example.com';
    // Only the address was corrected; the name "Typed" is still in its field from the refused
    // attempt.
    form.onTap();
    await form.bloc.settled();
    expect(popped).toHaveLength(1);
    // Compared by identity: the tab's record must not be the object that comes back.
    expect(popped[0]).not.toBe(link);
    expect([popped[0]!.id, popped[0]!.url, popped[0]!.nickname]).toEqual([link.id, 'https://new.example.com', 'Typed']);
    expect(link.url).toBe('https://kept.example.com');
  });
});
