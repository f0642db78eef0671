/*
 * Checks the form's holder without rendering anything: the first event must fill an empty state
 * with four separate controllers, and a radio choice must change the chosen type alone. Both tests
 * get a ready form from open, which waits for the first event.
 */
import { ManageWhatsappIntegrationPlaygroundBloc } from './manage_whatsapp_integration_playground_bloc';
import {
  ChangeRadioButtonEvent,
  ManageWhatsappIntegrationPlaygroundInitialEvent,
} from './manage_whatsapp_integration_playground_event';
import { ManageWhatsappIntegrationPlaygroundState } from './manage_whatsapp_integration_playground_state';

async function open() {
  const bloc = new ManageWhatsappIntegrationPlaygroundBloc(
    new ManageWhatsappIntegrationPlaygroundState(),
  );
  // Awaited, so that the controllers exist before a test reads the state.
  await bloc.add(new ManageWhatsappIntegrationPlaygroundInitialEvent());
  return bloc;
}

describe('ManageWhatsappIntegrationPlaygroundBloc', () => {
  it('starts without controllers or a chosen type, then makes four empty controllers', async () => {
    const initial = new ManageWhatsappIntegrationPlaygroundState();
    expect(initial.descriptionController).toBeUndefined();
    expect(initial.selectedMessageType).toBe('');
    const { state } = await open();
    const controllers = [
      state.descriptionController,
      state.pastApiKeyController,
      state.passwordController,
      state.messageController,
    ];
    expect(controllers.map((c) => c?.text)).toEqual(['', '', '', '']);
    // A set drops repeated objects, so a size of 4 proves that no two fields share a controller;
    // four empty texts alone would not show that.
    expect(new Set(controllers).size).toBe(4);
    expect(state.selectedMessageType).toBe('');
  });

  it('chooses the message type and keeps the controllers and what was typed', async () => {
    const bloc = await open();
    const before = bloc.state;
    // Typing changes the controller itself and not the state, so the text must survive the copy
    // made by the next event.
    before.messageController!.text = 'Hello';
    let states = 0;
    bloc.subscribe(() => (states += 1));
    await bloc.add(new ChangeRadioButtonEvent('Service Message'));
    expect(bloc.state.selectedMessageType).toBe('Service Message');
    expect(bloc.state.messageController).toBe(before.messageController);
    expect(bloc.state.messageController!.text).toBe('Hello');
    // Choosing it again is no new state.
    await bloc.add(new ChangeRadioButtonEvent('Service Message'));
    // The first choice makes the count 1; the repeat carries equal props and leaves it there.
    expect(states).toBe(1);
  });
});
