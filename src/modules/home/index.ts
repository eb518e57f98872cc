// What the home tab offers the other features.
export { jumpToChat } from './widget/customer_service_chat';
export { ShortInformationModel } from './bean/home_short_information_records';
