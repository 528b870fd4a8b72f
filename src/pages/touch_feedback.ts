// The one touch feedback of every tap target: a highlight and ripple confined to its box, and a
// haptic tap. Drawn by the app itself rather than by Ionic, whose ripple exists in its Material
// look only, so the iOS look gets the same.
import { html, type TemplateResult } from 'lit';
import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';
import { tapFeedback } from '../platform/haptics';
import './touch_feedback.css';

/** Rules for a native button as a tap target (class `tap-target`), for a shadow root's styles. */
export { default as touchFeedbackCss } from './touch_feedback.css?inline';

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
