import type { FastifyInstance } from 'fastify';
import type { RouteContext } from '../route-context';

export function uploadsRoutes(_app: FastifyInstance, _ctx: RouteContext): void {}
