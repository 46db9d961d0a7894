// The antd-mobile components whose imperative calls (ImageViewer.show, Picker.prompt, ...) draw into a
// root of their own. Take them from here: the render hook they need under React 19 comes with them,
// so it is installed with the first page that uses one and not at start. (The kit has its own toast,
// dialogs and sheets; the lint rule on 'antd-mobile' points there.)
import './react19Render'

export { CascadePicker, Cascader, DatePicker, ImageViewer, Picker } from 'antd-mobile'
