/**
 * Where the form's fields sit in its scrolling body. Layouts report a field's place in its
 * section and a section's place in the body; the body's offset of a field is both together.
 */
export class FieldPlaces<Field extends string, Section extends string> {
  private readonly sections = new Map<Section, number>();
  private readonly fields = new Map<Field, { section: Section; top: number }>();

  sectionAt(section: Section, top: number): void {
    this.sections.set(section, top);
  }

  fieldAt(field: Field, section: Section, top: number): void {
    this.fields.set(field, { section, top });
  }

  /** The field's top in the body, once both it and its section have been laid out. */
  topOf(field: Field): number | undefined {
    const place = this.fields.get(field);
    const sectionTop = place && this.sections.get(place.section);
    return place && sectionTop !== undefined ? sectionTop + place.top : undefined;
  }
}
