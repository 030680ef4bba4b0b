import { CameraConfig } from '../bean/camera_config';

/** The positions of the logo, codes 1-4 in this order. */
export const LOGO_POSITIONS = ['左上', '左下', '居中', '右上'] as const;

/** Where a new logo goes, and where one with a code the editor does not know shows: 左下. */
export const DEFAULT_LOGO_POSITION = 2;

/**
 * The position the editor shows for a stored code: 1-4 as they are, any other code as the default, so that
 * the preview shows the logo where "确定" will put it instead of showing no logo at all.
 */
export function shownLogoPosition(code: number): number {
  return Number.isInteger(code) && code >= 1 && code <= LOGO_POSITIONS.length ? code : DEFAULT_LOGO_POSITION;
}

/** The least size setting the editor keeps. */
export const MIN_LOGO_SCALE = 30;

/** State of the logo editor. Create it with `reactive()`, one per page. */
export class WorkRulesCameraLogoController {
  /** 1 top left, 2 bottom left, 3 centre, 4 top right. */
  logoPosition = DEFAULT_LOGO_POSITION;
  /** A local file after a pick, or the logo's address once stored. */
  image = '';
  width = 0;
  height = 0;
  scale = 50;

  fillData(config: CameraConfig): void {
    this.image = config.logoPath;
    this.width = config.logoWidth;
    this.height = config.logoHeight;
    this.scale = Math.max(MIN_LOGO_SCALE, config.scale);
    this.logoPosition = shownLogoPosition(config.logoPosition);
  }

  /** A newly picked image starts at the bottom left; its size is known once it has decoded. */
  picked(path: string): void {
    this.logoPosition = DEFAULT_LOGO_POSITION;
    this.image = path;
  }

  decoded(width: number, height: number): void {
    this.width = width;
    this.height = height;
    this.scale = 60;
  }

  setScale(value: number): void {
    this.scale = Math.max(MIN_LOGO_SCALE, Math.round(value));
  }

  /** The settings handed back, with the stored logo's address. */
  result(url: string): CameraConfig {
    return new CameraConfig(url, this.width, this.height, this.logoPosition, this.scale);
  }
}
