// The one `<img>` of the app: every picture is drawn from its asset's PNG/JPEG, with AVIF and WebP
// copies at every width step for the browser to choose from.
import { html, nothing, type TemplateResult } from 'lit';
import { Directive, directive, PartType, type PartInfo, type ElementPart } from 'lit/directive.js';
import type { DirectiveResult } from 'lit/directive.js';
import { ifDefined } from 'lit/directives/if-defined.js';
import { assetPath, assetSrcset, type AssetName } from './assets';
import { loadPriority } from './load_order';
import { drawnLook } from './shade';
import './picture.css';

/** How one picture is drawn and what it answers to; everything but `sizes` is optional. */
export interface PictureOptions {
  /** The width it is drawn at, so the browser fetches only the pixels it shows. */
  readonly sizes: string;
  readonly className?: string;
  /** The slot of the `<picture>` around the image. */
  readonly slot?: string;
  /** The alternative text; empty (decorative) unless given. */
  readonly alt?: string;
  readonly width?: number;
  readonly height?: number;
  /** Inline style: only what changes at run time or differs per picture. */
  readonly style?: string | DirectiveResult;
  /** `data-*` attributes, by their dataset names. */
  readonly data?: Readonly<Record<string, string>>;
  readonly onLoad?: (event: Event) => void;
  readonly onError?: (event: Event) => void;
  /** An element directive to put on the picture (a spin, a ref). */
  readonly use?: DirectiveResult;
}

/** Writes its `data-*` attributes onto the element. */
class DataDirective extends Directive {
  constructor(partInfo: PartInfo) {
    super(partInfo);
    if (partInfo.type !== PartType.ELEMENT) throw new Error('data() belongs on an element.');
  }

  render(_data: Readonly<Record<string, string>>): typeof nothing {
    return nothing;
  }

  override update(part: ElementPart, [data]: [Readonly<Record<string, string>>]) {
    Object.assign((part.element as HTMLElement).dataset, data);
    return nothing;
  }
}

const dataAttributes = directive(DataDirective);

/**
 * The picture of an asset: decorative, never dragged, decoded off the main thread, asked for at
 * once at its priority (`loadPriority`), in the look the pictures are drawn in (`drawnLook`). The AVIF source comes first; a browser without AVIF
 * takes the image's WebP srcset, and one without width descriptors its PNG/JPEG `src`.
 */
export function picture(asset: AssetName, options: PictureOptions): TemplateResult {
  const look = drawnLook();
  return html`<picture slot=${ifDefined(options.slot)}
    ><source type="image/avif" srcset=${assetSrcset(asset, 'avif', look)} sizes=${options.sizes} />
    <img
      class=${ifDefined(options.className)}
      src=${assetPath(asset)}
      srcset=${assetSrcset(asset, 'webp', look)}
      sizes=${options.sizes}
      width=${ifDefined(options.width)}
      height=${ifDefined(options.height)}
      fetchpriority=${loadPriority(asset)}
      alt=${options.alt ?? ''}
      draggable="false"
      decoding="async"
      style=${ifDefined(options.style)}
      @load=${options.onLoad ?? nothing}
      @error=${options.onError ?? nothing}
      ${options.data ? dataAttributes(options.data) : nothing}
      ${options.use ?? nothing}
  /></picture>`;
}
