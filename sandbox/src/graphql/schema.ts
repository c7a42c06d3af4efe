/*
 * Lists the modules of the GraphQL back end and builds one executable schema from them. A module
 * takes part only through its entry in the list; importing it is not enough. Some modules only
 * extend `Query` or `Mutation`, so they depend on others in the list.
 */
import { makeExecutableSchema } from './makeSchema';
import type { GraphqlModule } from './module';
import { avatarsModule } from './modules/avatars';
import { contentModule } from './modules/content';
import { healthModule } from './modules/health';
import { highlightsModule } from './modules/highlights';
import { missionsModule } from './modules/missions';
import { parentReportsModule } from './modules/parentReports';
import { parentAreaModule } from './modules/parentArea';
import { schoolsModule } from './modules/schools';
import { skinsModule } from './modules/skins';
import { videoModule } from './modules/video';

// Each area of the back end adds one module: its type definitions and resolvers.
export const graphqlModules: GraphqlModule[] = [
  healthModule,
  contentModule,
  skinsModule,
  avatarsModule,
  missionsModule,
  videoModule,
  highlightsModule,
  parentReportsModule,
  parentAreaModule,
  schoolsModule,
];

/**
 * Built once, when this module loads; later changes to the list are not picked up by a rebuild
 * here.
 */
export const schema = makeExecutableSchema(graphqlModules);
