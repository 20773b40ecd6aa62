const fs=require('fs');const {SourceMapConsumer}=require('source-map-js');
const [f]=process.argv.slice(2);
const c=new SourceMapConsumer(JSON.parse(fs.readFileSync(f+'.map','utf8')));
console.log(c.sources.filter(s=>s.includes('react-native-web')).map(s=>s.replace(/.*react-native-web\/dist\//,'')).join('\n'));
