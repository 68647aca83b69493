/** Where the label stands, and its size, resting in the field and floated above its border. */
export const LABEL_AT = { resting: { top: 18, fontSize: 14 }, floated: { top: -9, fontSize: 12 } };
export const LABEL_MOVE_MS = 150;

export type FloatingLabelProps = {
  label: string;
  floats: boolean;
  color: string;
  backgroundColor: string;
  onPress(): void;
};
