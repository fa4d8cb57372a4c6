import type { ApiClient } from '@/core/network/apiClient';

import { EvacuationResult } from './evacuationResult';
import { LocationProductStock } from './locationProductStock';
import { Warehouse } from './warehouse';
import { WarehouseLocation } from './warehouseLocation';

/** An id as one path segment, so "/" or "?" in it can never reach another path. */
const segment = (id: string) => encodeURIComponent(id);

/** The warehouse calls of the REST API. Lets every `ApiException` through. */
export class WarehouseRepository {
  constructor(private readonly api: ApiClient) {}

  /** GET "/warehouses": every warehouse, in server order. */
  async list(): Promise<Warehouse[]> {
    return (await this.api.getList('/warehouses')).map((json) => Warehouse.fromJson(json));
  }

  async find(warehouseId: string): Promise<Warehouse> {
    const reply = await this.api.get(`/warehouses/${segment(warehouseId)}`);
    return Warehouse.fromJson(reply.data);
  }

  /** The products on one location, in server order. */
  async locationStock(locationId: string): Promise<LocationProductStock[]> {
    const rows = await this.api.getList(`/locations/${segment(locationId)}/stock`);
    return rows.map((json) => LocationProductStock.fromJson(json));
  }

  async create(code: string, name: string): Promise<Warehouse> {
    const reply = await this.api.post('/warehouses', { data: { code, name } });
    return Warehouse.fromJson(reply.data);
  }

  /** Adds a shelf; the body carries "name" only when one is given. */
  async createLocation(warehouseId: string, code: string, name?: string | null): Promise<WarehouseLocation> {
    const data = name == null ? { code } : { code, name };
    const reply = await this.api.post(`/warehouses/${segment(warehouseId)}/locations`, { data });
    return WarehouseLocation.fromJson(reply.data);
  }

  /** Empties the warehouse (into the destination, when given) and closes it. */
  async evacuate(warehouseId: string, destinationWarehouseId?: string | null): Promise<EvacuationResult> {
    const data = destinationWarehouseId == null ? {} : { destination_warehouse_id: destinationWarehouseId };
    const reply = await this.api.post(`/warehouses/${segment(warehouseId)}/evacuate`, { data });
    return EvacuationResult.fromJson(reply);
  }
}
