const fs=require('fs');const {SourceMapConsumer}=require('source-map-js');
const [f,prefix]=process.argv.slice(2);
const js=fs.readFileSync(f,'utf8'); const c=new SourceMapConsumer(JSON.parse(fs.readFileSync(f+'.map','utf8')));
const lines=js.split('\n'); const sizes={}; const maps=[]; c.eachMapping(m=>maps.push(m));
for(let i=0;i<maps.length;i++){const m=maps[i],n=maps[i+1];
 const len=(n&&n.generatedLine===m.generatedLine)? n.generatedColumn-m.generatedColumn : (lines[m.generatedLine-1]||'').length-m.generatedColumn;
 const s=(m.source||'?'); const i2=s.indexOf(prefix); if(i2<0) continue; const k=s.slice(i2+prefix.length).split('/').slice(0,3).join('/'); sizes[k]=(sizes[k]||0)+len;}
Object.entries(sizes).sort((a,b)=>b[1]-a[1]).slice(0,45).forEach(([k,v])=>console.log((v/1024).toFixed(1).padStart(8),k));
