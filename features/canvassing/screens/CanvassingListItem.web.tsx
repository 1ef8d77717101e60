/*
 * Draws the same row as the phone's version, but with plain HTML elements and one shared style
 * sheet. The first row to render puts that sheet into the page, and later rows only name its
 * classes. The state, the tap rules and the sliding frame still come from rowParts, so behaviour
 * is shared and only the drawing differs. A change to the phone's layout or styles has to be made
 * here too, or the two drift apart.
 */
import React, { memo } from 'react';

import { images } from '../../../ui/images';
import { globalTheme } from '../../../ui/theme';
import { isRTL } from '../../../translations';
import { pictureAddress } from '../widgets/RowIcon.web';
import {
  HandoutCheckbox,
  MapLink,
  RowFrame,
  QUIET,
  VISIT_COLOURS,
  useRow,
  type CanvassingListItemProps,
} from './rowParts';

export { ListSectionLabel, ROW_HEIGHT, type RowFunctions } from './rowParts';

const t = globalTheme;

// A long list mounts rows by the dozen while it scrolls, and each react-native-web view costs
// several hooks and a style resolution: inside its sliding frame a row is drawn with plain
// elements and the style sheet below, laid out as the phone's views are.
const FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/**
 * Builds the sheet from the theme, whose sizes and colours are fixed in it from then on. The zr-v
 * and zr-t classes stand in for the defaults of a view and a text, and the classes after them
 * override these. Order matters where two classes set the same property: zr-greyed must follow
 * zr-title, and zr-chevron-rtl must follow zr-chevron, or the grey and the turned arrow are lost.
 */
function rowCss() {
  const px = (n: number) => `${n}px`;
  // zr-pass lets clicks through to the button but gives them back to its direct children, for the
  // map link. The title block is such a child too, and the !important in zr-inert keeps it letting
  // clicks through. The fade waits 50ms and lasts 700ms like the phone's, and its fill mode keeps
  // the row transparent during the wait. Icons are masks, so the background colour is what tints
  // them.
  return `
.zr-v{align-content:flex-start;align-items:stretch;background-color:transparent;border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;margin:0;min-height:0;min-width:0;padding:0;position:relative;text-decoration:none;z-index:0}
.zr-t{background-color:transparent;border:0 solid black;box-sizing:border-box;color:black;display:inline;font:14px ${FONT};list-style:none;margin:0;padding:0;position:relative;text-align:start;text-decoration:none;white-space:pre-wrap;overflow-wrap:break-word}
.zr-1{max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal}
.zr-2{display:-webkit-box;max-width:100%;overflow:clip;text-overflow:ellipsis;-webkit-box-orient:vertical;-webkit-line-clamp:2}
@keyframes zr-fade{from{opacity:0}to{opacity:1}}
.zr-content{flex:1;flex-direction:row;align-items:center;border-bottom-width:1px;border-bottom-color:#EBEBEB;background-color:white;animation:zr-fade 700ms ease 50ms both}
.zr-main{flex:1;flex-direction:row;align-items:center;height:100%;padding-left:${px(20 * t.responsive)}}
.zr-tap{position:absolute;top:0;right:0;bottom:0;left:0;cursor:pointer;touch-action:manipulation}
.zr-title-block{flex-shrink:1;max-width:${px(Math.max(120, t.width - 360 * t.responsive))}}
.zr-pass{pointer-events:none!important}
.zr-pass>*{pointer-events:auto}
.zr-inert{pointer-events:none!important}
.zr-title{font-family:${t.queryMedium};font-size:${px(t.fontSize.medium - 3)};color:${t.barBlack}}
.zr-greyed{color:${t.blueGrey75}}
.zr-sub{font-size:${px(t.fontSize.small)};color:${QUIET}}
.zr-door{font-family:${t.queryBold};font-size:${px(t.fontSize.small)};color:${t.barBlack}}
.zr-end{flex:1;align-items:flex-end;padding-left:8px;padding-right:8px}
.zr-count{font-size:${px(t.fontSize.small)};color:${QUIET};text-align:right}
.zr-visit{font-size:${px(t.fontSize.medium - 3)};text-align:right}
.zr-icon-block{width:36px;align-items:center}
.zr-icon{width:14px;height:14px;mask-size:contain;mask-repeat:no-repeat;mask-position:center}
.zr-tick{mask-image:url("${pictureAddress(images.valid)}");background-color:${t.greyTransparent}}
.zr-chevron{mask-image:url("${pictureAddress(images.chevronDown)}");background-color:${QUIET};transform:rotate(-90deg)}
.zr-chevron-rtl{transform:rotate(90deg)}
`;
}

/**
 * Shared by all rows of this module, so a list of hundreds still adds a single style element.
 */
let styled = false;
function addRowStyle() {
  // Where there is no document, as when rendering on a server, it returns before the flag is set,
  // so a later call with a document can still add the sheet.
  if (styled || typeof document === 'undefined') return;
  styled = true;
  const style = document.createElement('style');
  style.setAttribute('data-zelvo', 'level-rows');
  style.textContent = rowCss();
  document.head.appendChild(style);
}

function CanvassingListItemView(props: CanvassingListItemProps) {
  // Called while rendering, not in an effect, so the rules are in the page before the first row is
  // painted. After the first time it costs one check of the flag.
  addRowStyle();
  const { item, text, isGlobal, isHandoutMail } = props;
  const row = useRow(props);
  const { level, look, door, testID, tap, selectForHandoutMail, showMap } = row;
  const { greyed, title, distance, count, visit, icon } = look;
  // Buildings and floors have their title clamped at two lines and a second text naming the kind;
  // other levels keep to one line with an ellipsis.
  const twoLines = level === 'bld' || level === 'fl';

  // The button is a sibling of the texts and the map link, not their parent, and its label speaks
  // for the whole row. When the row is not busy, aria-busy is undefined and React leaves the
  // attribute out.
  const content = (
    <div className="zr-v zr-content">
      {isHandoutMail ? (
        <HandoutCheckbox
          item={item}
          isGlobal={isGlobal}
          title={title}
          onPress={selectForHandoutMail}
        />
      ) : null}
      <div className="zr-v zr-main">
        {/* The row's button draws nothing itself: the texts lie over it and let taps through,
            so the directions link beside them is not a control inside a control. */}
        <button
          type="button"
          role="button"
          className="zr-v zr-tap"
          onClick={tap}
          tabIndex={0}
          aria-label={look.label}
          aria-busy={row.busy || undefined}
          data-testid={testID}
        />
        <div className="zr-v zr-title-block zr-pass">
          <div className="zr-v zr-inert" aria-hidden>
            <div
              dir="auto"
              className={`zr-t ${twoLines ? 'zr-2' : 'zr-1'} zr-title${greyed ? ' zr-greyed' : ''}`}
            >
              {title}
            </div>
            {twoLines ? (
              <div dir="auto" className="zr-t zr-sub">
                {level === 'bld' ? text.aBuilding : text.aFloor}
              </div>
            ) : null}
            {door !== undefined ? (
              <div dir="auto" className="zr-t zr-door">{`${text.aDoor}: ${door}`}</div>
            ) : null}
          </div>
          {distance ? (
            <MapLink label={text.openTheMapFromStreets} distance={distance} onPress={showMap} />
          ) : null}
        </div>
        <div className="zr-v zr-end zr-inert" aria-hidden>
          {count ? (
            <div dir="auto" className="zr-t zr-count">
              {count}
            </div>
          ) : null}
          {visit && visit.text ? (
            <div
              dir="auto"
              className="zr-t zr-visit"
              style={{ color: VISIT_COLOURS[visit.color ?? 'date'] }}
              data-testid={`visit-${item.ID}`}
            >
              {visit.text}
            </div>
          ) : null}
        </div>
        <div className="zr-v zr-icon-block zr-inert" aria-hidden>
          {icon === 'tick' ? <div className="zr-v zr-icon zr-tick" aria-hidden /> : null}
          {icon === 'chevron' ? (
            <div
              className={`zr-v zr-icon zr-chevron${isRTL ? ' zr-chevron-rtl' : ''}`}
              aria-hidden
            />
          ) : null}
        </div>
      </div>
    </div>
  );

  // The frame gets the same row object the content was drawn from. Calling useRow again for it
  // would give a second, separate set of hook state.
  return (
    <RowFrame props={props} row={row}>
      {content}
    </RowFrame>
  );
}

/**
 * Rows with unchanged props are skipped, which matters most here while a long list is scrolling.
 */
export const CanvassingListItem = memo(CanvassingListItemView);
