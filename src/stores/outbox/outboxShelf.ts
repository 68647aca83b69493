/** Where the device keeps its outbox, and the entry of the sign-outs still to send. */
export const outboxShelf = { name: 'outbox', signOutsKey: 'sign-outs' } as const;
