/** The watermark-logo settings handed between the plan editor and the logo editor (plain, not registered). */
export class CameraConfig {
  constructor(
    /** Its URL once uploaded; in the logo editor also a local file before the upload. */
    public logoPath = '',
    public logoWidth = 0,
    public logoHeight = 0,
    public logoPosition = 0,
    public scale = 0,
  ) {}

  /** Settings handed over as a record or a plain map of the same fields; null for anything else. */
  static of(value: unknown): CameraConfig | null {
    if (value instanceof CameraConfig) return value;
    if (value === null || typeof value !== 'object') return null;
    const m = value as Record<string, unknown>;
    if (typeof m.logoPath !== 'string') return null;
    const whole = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0);
    return new CameraConfig(
      m.logoPath,
      whole(m.logoWidth),
      whole(m.logoHeight),
      whole(m.logoPosition),
      whole(m.scale),
    );
  }

  toString(): string {
    return `CameraConfig{logoPath: ${this.logoPath}, logoWidth: ${this.logoWidth}, logoHeight: ${this.logoHeight}, logoPosition: ${this.logoPosition}, scale: ${this.scale}}`;
  }
}

/** One applicable-staff condition as the plan save sends it (plain, not registered). */
export class CameraRulesJson {
  constructor(
    public type = '',
    public compare = '',
    /** The ids of the row's values, empty ones left out, joined by ",". */
    public value = '',
  ) {}

  toJson(): { type: string; compare: string; value: string } {
    return { type: this.type, compare: this.compare, value: this.value };
  }

  toString(): string {
    return `{type: ${this.type}, compare: ${this.compare}, value: ${this.value}}`;
  }
}
