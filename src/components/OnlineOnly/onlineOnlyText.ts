/** Said beside a control that needs the network, while there is none. */
export const ONLINE_ONLY_TEXT = 'Disponível apenas com conexão';
