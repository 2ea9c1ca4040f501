import type { SVGProps } from 'react';
import type {
  CircleProps,
  EllipseProps,
  GProps,
  LineProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
  TextProps,
} from 'react-native-svg';

// A browser draws SVG itself: each element is the page's own, with the attributes the app's
// drawings give it (sizes, paths, colours as strings, transforms as SVG text), so the SVG
// library and its colour parser stay out of the page's script.

const attributes = <Element extends SVGElement>(props: object) => props as SVGProps<Element>;

export function Svg(props: SvgProps) {
  return <svg xmlns="http://www.w3.org/2000/svg" {...attributes<SVGSVGElement>(props)} />;
}

export function Circle(props: CircleProps) {
  return <circle {...attributes<SVGCircleElement>(props)} />;
}

export function Defs({ children }: { children?: SVGProps<SVGDefsElement>['children'] }) {
  return <defs>{children}</defs>;
}

export function Ellipse(props: EllipseProps) {
  return <ellipse {...attributes<SVGEllipseElement>(props)} />;
}

export function G(props: GProps) {
  return <g {...attributes<SVGGElement>(props)} />;
}

export function Line(props: LineProps) {
  return <line {...attributes<SVGLineElement>(props)} />;
}

export function LinearGradient(props: LinearGradientProps) {
  return <linearGradient {...attributes<SVGLinearGradientElement>(props)} />;
}

export function Path(props: PathProps) {
  return <path {...attributes<SVGPathElement>(props)} />;
}

export function Rect(props: RectProps) {
  return <rect {...attributes<SVGRectElement>(props)} />;
}

export function Stop(props: StopProps) {
  return <stop {...attributes<SVGStopElement>(props)} />;
}

export function Text(props: TextProps) {
  return <text {...attributes<SVGTextElement>(props)} />;
}
