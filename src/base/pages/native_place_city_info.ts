import { defineRecord } from '../bean/json_record';
import { regionChainFields } from '../bean/location_records';

/** A native place; the picker fills province and city and leaves county and town unset. */
export class NativePlaceCityInfo extends defineRecord(regionChainFields) {}
