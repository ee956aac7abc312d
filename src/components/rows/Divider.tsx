// The divider of the self-care rows, under the name its menus use.
export { SelfCareDivider as Divider } from './SelfCareRow';
