/** The new sub-agent's basic form against the local service; the region wheel is stood in for. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { sampleRegionReply } from '../Common/__fixtures__/sampleRegions';
import { Picker } from '../Components/Picker';
import { Status } from '../Components/Picker/Picker';
import { initAddress } from '../Store/actions';
import { makeStore } from '../Store/store';
import { setUpAgentHarness } from '../../test/agentHarness';
import { holdRequests } from '../../test/heldRequests';
import { loadingStack } from '../Components/Loading';
import { DevelopingSubordinates } from './DevelopingSubordinates';
import { mountScreen } from './__testing__/mountScreen';

const harness = setUpAgentHarness();

/**
 * The regions go into the store before mounting, so the form has a list in which to find the
 * chosen names.
 */
function open() {
  const store = makeStore();
  store.dispatch(initAddress(sampleRegionReply));
  return { navigation: mountScreen(DevelopingSubordinates, 'DevelopingSubordinates', store) };
}

const type = (testID: string, text: string) => fireEvent.change(screen.getByTestId(testID), { target: { value: text } });

describe('DevelopingSubordinates', () => {
  it('saves the form once however often "下一步" is pressed while the save runs, and goes on to the completion hub', async () => {
    // The stub confirms a choice at once. Both names must exist in the sample regions, because the
    // form looks them up there to get the codes 01 and 001 expected in the saved fields.
    vi.spyOn(Picker, 'show').mockResolvedValue({ status: Status.Confirm, item: ['广东', '深圳'] } as Awaited<ReturnType<typeof Picker.show>>);
    const { navigation } = open();
    type('basic-name', '王演示');
    type('basic-id', '440304199001011234');
    type('basic-phone', '13912345678');
    type('basic-email', 'wang@example.com');
    type('basic-address', '深圳市福田区演示路2号');
    await act(async () => fireEvent.click(screen.getByTestId('basic-region')));
    // The choice is applied after an awaited promise. Pressing on before the label appears would
    // validate a form that still has no region.
    await waitFor(() => expect(screen.getByTestId('basic-region').textContent).toContain('深圳'));

    // Two presses with no wait between them, so the second comes while the first save is still
    // running.
    fireEvent.click(screen.getByTestId('basic-next'));
    fireEvent.click(screen.getByTestId('basic-next'));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1), { timeout: 10000 });
    const saves = (await harness.service.requests()).filter((entry) => entry.path.endsWith('/amboroAgent/saveBasicInfo'));
    expect(saves).toHaveLength(1);
    expect(saves[0]?.fields).toMatchObject({ subAmboroName: '王演示', phoneNo: '13912345678', provice: '01', city: '001' });
    // A replace rather than a push, so going back from the hub does not return to a form that has
    // already been saved.
    expect(navigation.dispatch.mock.calls[0]?.[0]).toMatchObject({ type: 'REPLACE', payload: { name: 'ImproveAgentInfo' } });
    // An empty list shows that no validation message or failure was raised along the way.
    expect(harness.toasts).toEqual([]);
  });

  it('keeps an address typed while the look-up by phone runs when it finds none, and empties a found one it no longer holds', async () => {
    open();
    const email = () => screen.getByTestId('basic-email') as HTMLInputElement;
    // Runs one look-up in controlled steps: the blur sends the request, the hold keeps its reply
    // back, and the optional typing happens in that gap before the release. Waiting for one sent
    // request ensures the typing really comes after the look-up began.
    const lookUp = async (phone: string, typedMeanwhile?: string) => {
      const held = holdRequests('/amboroAgent/findAmboroEmailByPhoneNo');
      type('basic-phone', phone);
      fireEvent.blur(screen.getByTestId('basic-phone'));
      await waitFor(() => expect(held.sent()).toBe(1));
      if (typedMeanwhile !== undefined) type('basic-email', typedMeanwhile);
      held.release();
      // The form closes the overlay and applies the reply in the same run, so an empty stack means
      // the outcome has been handled.
      await waitFor(() => expect(loadingStack.elements).toHaveLength(0));
      // Takes the hold off fetch, so that the next look-up sets up its own and again counts from
      // one.
      vi.mocked(globalThis.fetch).mockRestore();
    };

    // Nobody holds this phone: what the agent typed while waiting stays, open to change.
    await lookUp('13512345678', 'me@example.com');
    // The field was empty when the phone was left and held this address when the reply came; that
    // difference is what protects the typed text.
    expect(email().value).toBe('me@example.com');
    expect(email().readOnly).toBe(false);
    // A phone of the own records fills its address in over it, locked.
    await lookUp('13600000301');
    expect(email().value).toBe('known.agent@example.com');
    expect(email().readOnly).toBe(true);
    // Back to a phone nobody holds: the found address goes, and the field opens.
    await lookUp('13512345678');
    // This time the field held the found address both at the blur and at the reply, so nothing
    // typed is lost by emptying it.
    expect(email().value).toBe('');
    expect(email().readOnly).toBe(false);
  });
});
