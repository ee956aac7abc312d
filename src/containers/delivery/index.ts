export { DeliveryOptionsContainer, type DeliveryOptionsContainerProps } from './DeliveryOptionsContainer';
