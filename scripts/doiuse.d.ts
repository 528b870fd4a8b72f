// The part of doiuse's postcss plugin the CSS check uses (the package ships no types for it).
declare module 'doiuse' {
  import type { ChildNode, Plugin } from 'postcss';
  interface Usage {
    feature: string;
    message: string;
    usage: ChildNode;
  }
  export default function doiuse(options: {
    browsers: string[];
    ignore?: string[];
    onFeatureUsage?: (usage: Usage) => void;
  }): Plugin;
}
