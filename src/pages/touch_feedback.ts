// The one touch feedback of every tap target: a highlight and ripple confined to its box, and a
// haptic tap. Drawn by the app itself rather than by Ionic, whose ripple exists in its Material
// look only, so the iOS look gets the same.
import { html, type TemplateResult } from 'lit';
import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';
import { tapFeedback } from '../platform/haptics';

/** Rules for a native button as a tap target; Ionic's tap handling finds `ion-activatable`. */
export function touchFeedbackCss(button: string): string {
  return `
    ${button} {
      position: relative;
      display: block;
      box-sizing: border-box;
      margin: 0;
      padding: 0;
      border: 0;
      border-radius: 0;
      background: transparent;
      color: #fff;
      font: inherit;
      cursor: pointer;
      overflow: hidden;
      -webkit-tap-highlight-color: transparent;
      touch-action: manipulation;
      outline: none;
    }
    ${button}:focus-visible {
      outline: 3px solid #ffd27a;
      outline-offset: -3px;
    }
    ${button}.ion-activated {
      background: rgba(255, 255, 255, 0.06);
    }
    ${button} > ion-ripple-effect {
      color: #fff;
    }`;
}

/** The ripple, as the last child of the button it belongs to. */
export function ripple(): TemplateResult {
  defineRipple();
  return html`<ion-ripple-effect type="bounded"></ion-ripple-effect>`;
}

/** A click handler that gives the haptic tap before the action. */
export function withTapFeedback(action: () => void): () => void {
  return () => {
    void tapFeedback();
    action();
  };
}
