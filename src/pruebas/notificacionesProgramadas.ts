import * as Notifications from 'expo-notifications';

type Programada = { identifier: string } & Notifications.NotificationRequestInput;

/**
 * Makes the notifications mock keep what is scheduled, as the phone does: a schedule under an identifier
 * already taken replaces it, a cancel removes it. The map is what the phone would post, by identifier.
 */
export function simularProgramadas(): Map<string, Programada> {
  const lib = jest.mocked(Notifications);
  const programadas = new Map<string, Programada>();
  lib.scheduleNotificationAsync.mockImplementation(async (pedido) => {
    const identifier = pedido.identifier ?? String(programadas.size);
    programadas.set(identifier, { ...pedido, identifier });
    return identifier;
  });
  lib.cancelScheduledNotificationAsync.mockImplementation(async (identifier) => {
    programadas.delete(identifier);
  });
  lib.getAllScheduledNotificationsAsync.mockImplementation(
    async () => [...programadas.values()] as never,
  );
  return programadas;
}
