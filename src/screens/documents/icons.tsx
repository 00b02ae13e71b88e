import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { CrossIcon } from '../../components/icons';

export interface DocumentsIconProps {
  fill?: string;
}

/** A page with a folded corner and the type's letters across it, 40 by 40. */
function FileTypeIcon({ letters, fill }: { letters: string; fill?: string }) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" testID={`${letters}FileIcon`}>
      <Path
        d="M9 2h15l9 9v27H9z M24 2v9h9"
        fill="none"
        stroke={fill}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Rect x={3} y={17} width={28} height={12} rx={2} fill={fill} />
      <SvgText x={17} y={26.5} fontSize={9} fontWeight="bold" fill="#fff" textAnchor="middle">
        {letters}
      </SvgText>
    </Svg>
  );
}

export const PdfFileIcon = ({ fill }: DocumentsIconProps) => (
  <FileTypeIcon letters="PDF" fill={fill} />
);
export const JpgFileIcon = ({ fill }: DocumentsIconProps) => (
  <FileTypeIcon letters="JPG" fill={fill} />
);
export const PngFileIcon = ({ fill }: DocumentsIconProps) => (
  <FileTypeIcon letters="PNG" fill={fill} />
);

/** The X of the package's close and delete buttons, 12 by 11; "#608B9D" without a fill. */
export const DocumentsCrossIcon = ({ fill }: DocumentsIconProps) => (
  <CrossIcon color={fill} testID="DocumentsCrossIcon" />
);

/** Three bars, the lowest half as long, 22 by 20. */
export function DocumentsMenuIcon({ fill }: DocumentsIconProps) {
  return (
    <Svg width={22} height={20} viewBox="0 0 22 20" testID="DocumentsMenuIcon">
      {[1, 8.5, 16].map((y, index) => (
        <Rect key={y} x={0} y={y} width={index === 2 ? 11 : 22} height={3} rx={1.5} fill={fill} />
      ))}
    </Svg>
  );
}

/** A right chevron, 8 by 13. */
export function DocumentsChevronIcon({ fill }: DocumentsIconProps) {
  return (
    <Svg width={8} height={13} viewBox="0 0 8 13" fill="none" testID="DocumentsChevronIcon">
      <Path
        d="M1.5 1.5l5 5-5 5"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
