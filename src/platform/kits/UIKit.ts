// Records of the platform's UIKit component as the app holds them. Only some attributes are
// known; the records are open, so whatever the component gives is kept and handed back unchanged.
import { integer, M, structure, text } from '../records/schema';

/**
 * An empty attribute map still makes a type of its own: each constant has its own name string, so
 * two types with nothing declared stay distinct. To give an attribute a declared type, add it to
 * the map and leave the open option in place, since attributes not listed depend on it.
 */
export const AccordionIconPositionRec = structure('UIKit.AccordionIconPositionRec', {}, { open: true });
export const AccordionIconTypeRec = structure('UIKit.AccordionIconTypeRec', {}, { open: true });
export const AlertRec = structure('UIKit.AlertRec', {}, { open: true });
export const AnimationTypeRec = structure('UIKit.AnimationTypeRec', { AnimationType: text(M) }, { open: true });
export const AutoplayRec = structure('UIKit.AutoplayRec', {}, { open: true });
export const BreakColumnsRec = structure('UIKit.BreakColumnsRec', {}, { open: true });
export const ColorRec = structure('UIKit.ColorRec', {}, { open: true });
export const DeviceResponsiveRec = structure('UIKit.DeviceResponsiveRec', {}, { open: true });
/**
 * Both attributes are text, so a numeric key has to be turned into text before it is stored as
 * Value and parsed again when it is read back.
 */
export const DropdownItemRec = structure('UIKit.DropdownItemRec', { Value: text(), Text: text() }, { open: true });
export const DropdownOptionRec = structure('UIKit.DropdownOptionRec', {}, { open: true });
export const DropdownOptionalConfigsRec = structure('UIKit.DropdownOptionalConfigsRec', {}, { open: true });
export const ErrorMessageRec = structure('UIKit.ErrorMessageRec', { Code: text(), Message: text() }, { open: true });
export const GutterSizeRec = structure('UIKit.GutterSizeRec', {}, { open: true });
export const MenuActionRec = structure('UIKit.MenuActionRec', {}, { open: true });
export const MessageStatusRec = structure('UIKit.MessageStatusRec', {}, { open: true });
export const MonthOrderYearRec = structure('UIKit.MonthOrderYearRec', {}, { open: true });
export const MonthRec = structure('UIKit.MonthRec', {}, { open: true });
export const MonthYearRec = structure('UIKit.MonthYearRec', {}, { open: true });
export const PositionRec = structure('UIKit.PositionRec', {}, { open: true });
/**
 * Order is declared here without the option that Shape carries, whereas SpaceRec below gives it to
 * both of its attributes. Keep that difference in mind before copying one declaration over the
 * other.
 */
export const ShapeRec = structure('UIKit.ShapeRec', { Shape: text(M), Order: integer() }, { open: true });
export const SizeRec = structure('UIKit.SizeRec', {}, { open: true });
export const SpaceRec = structure('UIKit.SpaceRec', { Space: text(M), Order: integer(M) }, { open: true });
export const SpeedRec = structure('UIKit.SpeedRec', {}, { open: true });
export const StackedCardsPositionRec = structure('UIKit.StackedCardsPositionRec', {}, { open: true });
export const StepsRec = structure('UIKit.StepsRec', {}, { open: true });
export const VideoCaptionsRec = structure('UIKit.VideoCaptionsRec', {}, { open: true });
export const VideoOptionalConfigsRec = structure('UIKit.VideoOptionalConfigsRec', {}, { open: true });
export const VideoStateRec = structure('UIKit.VideoStateRec', { State: text(M) }, { open: true });

// Options of the date pickers and the colour option's earlier form, which feature modules wrap.
export const DatePickerOptionalConfigsRec = structure('UIKit.DatePickerOptionalConfigsRec', {}, { open: true });
/**
 * Separate from DatePickerOptionalConfigsRec although both maps are empty; an attribute declared
 * on one does not appear on the other.
 */
export const DatePickerRangeOptionalConfigsRec = structure(
  'UIKit.DatePickerRangeOptionalConfigsRec',
  {},
  { open: true },
);
/**
 * Registered under its own name beside ColorRec, so the two are different types and a change to
 * one leaves the other as it was. The prefix is part of both the constant and the name string, and
 * a rename would have to cover each, along with the modules that import it.
 */
export const DEPRECATED_ColorRec = structure('UIKit.DEPRECATED_ColorRec', {}, { open: true });

// Further pattern-kit types that feature modules wrap or list; open, as the kit's own.
export const ColumnBreakRec = structure('UIKit.ColumnBreakRec', {}, { open: true });
export const DEPRECATED_MasterDetailItemRec = structure('UIKit.DEPRECATED_MasterDetailItemRec', {}, { open: true });
export const TabsOptionalConfigsRec = structure('UIKit.TabsOptionalConfigsRec', {}, { open: true });
export const BulkActionsRec = structure('UIKit.BulkActionsRec', {}, { open: true });

// The pattern kit's scrollbar, tag-dropdown, virtual-select and orientation options, which the
// micro-learning module wraps or lists.
export const ScrollbarStyleRec = structure('UIKit.ScrollbarStyleRec', {}, { open: true });
/**
 * Shares nothing with DropdownOptionalConfigsRec apart from the similar name: neither type extends
 * the other, so settings common to both dropdowns would have to be declared twice.
 */
export const DropdownTagsOptionalConfigsRec = structure('UIKit.DropdownTagsOptionalConfigsRec', {}, { open: true });
export const VirtualSelectConfigsRec = structure('UIKit.VirtualSelectConfigsRec', {}, { open: true });
export const OrientationRec = structure('UIKit.OrientationRec', {}, { open: true });
