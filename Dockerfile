# The Ravelo service. One image for both processes: the API (default command) and the analysis
# workers (`node dist/worker.js`), each running the compiled build on plain node.

# The runtime packages alone; better-sqlite3 (the embedded store) compiles when no prebuilt binary
# can be fetched.
FROM node:20-bookworm-slim AS deps
RUN apt-get update -qq && apt-get install -y -qq --no-install-recommends python3 make g++ >/dev/null && rm -rf /var/lib/apt/lists/*
WORKDIR /app/server
COPY server/package.json server/package-lock.json ./
RUN npm ci --omit=dev --no-audit --no-fund

# The build, with the development packages (esbuild); none of them reaches the image.
FROM node:20-bookworm-slim AS build
WORKDIR /app/server
COPY server/package.json server/package-lock.json ./
RUN npm ci --ignore-scripts --no-audit --no-fund
COPY server/build.mjs ./
COPY server/src ./src
# The reading engine shares the app's pure text modules.
COPY src/analysis /app/src/analysis
RUN npm run build

FROM node:20-bookworm-slim
ENV NODE_ENV=production PORT=4000 RAVELO_HOST=0.0.0.0 RAVELO_DEV_DATA=/app/data
WORKDIR /app/server
COPY --from=deps /app/server/node_modules ./node_modules
COPY --from=build /app/server/dist ./dist
COPY server/package.json ./
RUN groupadd --system ravelo && useradd --system --gid ravelo --home /app ravelo \
  && mkdir -p /app/data && chown ravelo:ravelo /app/data
USER ravelo
EXPOSE 4000
HEALTHCHECK --interval=30s --timeout=5s CMD node -e "fetch('http://127.0.0.1:'+(process.env.PORT||4000)+'/ready').then(r=>process.exit(r.ok?0:1),()=>process.exit(1))"
CMD ["node", "--enable-source-maps", "dist/main.js"]
